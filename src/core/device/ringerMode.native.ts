import { Platform } from 'react-native';
import { RINGER_MODE, VolumeManager } from 'react-native-volume-manager';
import type { RingerMode } from './ringerMode';

export type { RingerMode } from './ringerMode';

const MODES: Record<number, RingerMode> = {
  [RINGER_MODE.normal]: 'normal',
  [RINGER_MODE.silent]: 'silent',
  [RINGER_MODE.vibrate]: 'vibrate',
};

/** Android's ringer mode; an answer that is none of the three fails like a failed ask. */
export async function getRingerMode(): Promise<RingerMode> {
  const answer: unknown = await VolumeManager.getRingerMode();
  const mode = typeof answer === 'number' ? MODES[answer] : undefined;
  if (mode === undefined) throw new Error(`Unknown ringer mode: ${String(answer)}`);
  return mode;
}

/**
 * Follows the iOS silent switch; gives the unsubscribe, or nothing where the platform offers no
 * listener (the switch then counts as off). Reports that do not say muted or not are ignored.
 */
export function subscribeSilentSwitch(onChange: (isOn: boolean) => void): (() => void) | undefined {
  if (Platform.OS !== 'ios') return undefined;
  try {
    const subscription = VolumeManager.addSilentListener((status: unknown) => {
      const isMuted = (status as { isMuted?: unknown } | null)?.isMuted;
      if (typeof isMuted === 'boolean') onChange(isMuted);
    });
    return () => subscription.remove();
  } catch {
    // A build without the native module has no switch to follow.
    return undefined;
  }
}
