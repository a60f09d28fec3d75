import { Appsflyer } from './Appsflyer';
import { eventLog, type EventProperties } from './eventLog';
import { Firebase } from './Firebase';
import { ProductAnalytics } from './ProductAnalytics';
import { quietly } from './quietly';

export type { EventProperties } from './eventLog';

/** The single front for the crash log, product analytics and attribution. */
export const LogEvent = {
  init(): void {
    quietly(() => ProductAnalytics.init());
  },
  trackingSession(isOn: boolean): void {
    quietly(() => ProductAnalytics.trackingSession(isOn));
  },
  setUserId(id: string): void {
    quietly(() => Firebase.setUserId(id));
    quietly(() => ProductAnalytics.setUserId(id));
  },
  /** Every event reaches the crash log (name only); attribution events also go to attribution;
   * events with neither flag go to product analytics. */
  saveEvent(name: string, isCrashLogOnly = false, isAttribution = false, properties?: EventProperties): void {
    quietly(() => Firebase.saveEvent(name));
    if (isAttribution) quietly(() => Appsflyer.saveEvent(name, properties));
    else if (!isCrashLogOnly) quietly(() => ProductAnalytics.saveEvent(name, properties));
  },
  /** A handled error, reported under the name of the action it failed in. */
  sendErrorReport(error: unknown, actionName: string): void {
    quietly(() => Firebase.sendErrorReport(error, actionName));
  },
  /** Crash-log lines written so far, for tests and debugging. */
  crashLogLines(): string[] {
    return eventLog.entries('crashReporter', 'line').map((entry) => entry.text);
  },
};
