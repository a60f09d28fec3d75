/** Reads the app-tracking permission where the platform has one; only iOS does. */
export async function readTrackingPermission(): Promise<void> {}
