import { eventLog } from './eventLog';

// The crash reporter's client on this build: keeps what it is given in the event log.
export const crashReporter = {
  setUserId(id: string): void {
    eventLog.record({ service: 'crashReporter', kind: 'userId', text: id });
  },
  log(line: string): void {
    eventLog.record({ service: 'crashReporter', kind: 'line', text: line });
  },
  /** Takes the error already in its safe serialised form. */
  recordError(report: string): void {
    eventLog.record({ service: 'crashReporter', kind: 'error', text: report });
  },
};
