import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Reads the app-tracking permission status; the answer itself is not used. */
export async function readTrackingPermission(): Promise<void> {
  await getTrackingPermissionsAsync();
}
