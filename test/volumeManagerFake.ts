// The ringer and silent-switch reader is a native module Jest cannot load. By default the ringer is
// on and the switch never reports; tests spy on these or report through the helpers below.
const RINGER_MODE = { silent: 0, vibrate: 1, normal: 2 } as const;

type SilentListener = (status: unknown) => void;

const silentListeners = new Set<SilentListener>();

export const VolumeManager = {
  async getRingerMode(): Promise<unknown> {
    return RINGER_MODE.normal;
  },
  addSilentListener(listener: SilentListener) {
    silentListeners.add(listener);
    return { remove: () => silentListeners.delete(listener) };
  },
};

export { RINGER_MODE };

/** What the native silent-switch listener would report to every subscriber. */
export function reportSilentSwitch(status: unknown): void {
  silentListeners.forEach((listener) => listener(status));
}

export function silentSwitchSubscribers(): number {
  return silentListeners.size;
}
