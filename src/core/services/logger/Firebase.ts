import { crashReporter } from './crashReporter';
import { serialiseFailure } from './serialiseFailure';

// Crash-reporting wrapper. Errors are reported in their safe serialised form, never as the
// client's error object with its request config.
export const Firebase = {
  setUserId(id: string): void {
    crashReporter.setUserId(id);
  },
  saveEvent(name: string): void {
    crashReporter.log(name);
  },
  sendErrorReport(error: unknown, actionName: string): void {
    crashReporter.recordError(serialiseFailure(error), actionName);
  },
};
