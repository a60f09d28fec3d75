import { Platform } from 'react-native';
import { config } from '@core/config/config';

// What the service layers of this build record instead of sending anywhere: the web and tests
// have no vendor clients. Bounded, so a long session cannot grow it without end.
export type LoggedService = 'crashReporter' | 'productAnalytics' | 'attribution';

export type LoggedKind = 'start' | 'session' | 'userId' | 'line' | 'error' | 'event';

export type EventProperties = Record<string, unknown>;

export type LoggedEntry = {
  service: LoggedService;
  kind: LoggedKind;
  /** The line, the event name, the user id, the serialised error or the start's description. */
  text: string;
  properties?: EventProperties;
};

export const MAX_LOGGED_ENTRIES = 500;

const entries: LoggedEntry[] = [];

function isDebugConsole(): boolean {
  return __DEV__ && config.isDebugOutput;
}

/** Writes to the debug console in development builds with debug output switched on. */
export function debugPrint(...parts: unknown[]): void {
  if (isDebugConsole()) console.log(...parts);
}

export const eventLog = {
  record(entry: LoggedEntry): void {
    const kept = entry.properties ? { ...entry, properties: { ...entry.properties } } : { ...entry };
    entries.push(kept);
    if (entries.length > MAX_LOGGED_ENTRIES) entries.splice(0, entries.length - MAX_LOGGED_ENTRIES);
    debugPrint(`[${entry.service}] ${entry.kind}: ${entry.text}`, entry.properties ?? '');
  },
  entries(service?: LoggedService, kind?: LoggedKind): LoggedEntry[] {
    return entries.filter(
      (entry) => (!service || entry.service === service) && (!kind || entry.kind === kind),
    );
  },
  clear(): void {
    entries.length = 0;
  },
};

export type EventLog = typeof eventLog;

declare global {
  var __zolaraEventLog: EventLog | undefined;
}

// End-to-end tests read what the app reported from the page; production builds keep it to themselves.
if (Platform.OS === 'web' && config.isTestHooks) globalThis.__zolaraEventLog = eventLog;
