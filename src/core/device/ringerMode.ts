export type RingerMode = 'normal' | 'silent' | 'vibrate';

/**
 * The ringer mode, where the platform can tell it; the web cannot, so every ask fails and the caller
 * treats the mode as unknown (no sound) rather than guess that the device may ring.
 */
export function getRingerMode(): Promise<RingerMode> {
  return Promise.reject(new Error('The ringer mode cannot be read on this device'));
}

/**
 * Follows the iOS silent switch; gives the unsubscribe, or nothing where the platform offers no
 * listener (the switch then counts as off).
 */
export function subscribeSilentSwitch(_onChange: (isOn: boolean) => void): (() => void) | undefined {
  return undefined;
}
