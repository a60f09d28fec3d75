// Single front for crash log, product analytics and attribution. The service wrappers behind it
// are filled in with the logger work; until then lines are only kept in memory.
export type EventProperties = Record<string, unknown>;

const crashLog: string[] = [];

export const LogEvent = {
  init(): void {},
  trackingSession(_isOn: boolean): void {},
  setUserId(_id: string): void {},
  saveEvent(
    name: string,
    _isCrashLogOnly = false,
    _isAttribution = false,
    _properties?: EventProperties,
  ): void {
    crashLog.push(name);
  },
  sendErrorReport(_error: unknown): void {},
  /** Lines written so far, for tests and debugging. */
  crashLogLines(): readonly string[] {
    return crashLog;
  },
};
