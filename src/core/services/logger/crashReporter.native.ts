import { getCrashlytics, log, recordError, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashReporterClient } from './clientTypes';
import { isConfigured } from './configuredServices';
import { noteInMemoryLog } from './inMemoryNotice';
import { memoryCrashReporter } from './memoryClients';
import { quietly } from './quietly';

const crashlytics: CrashReporterClient = {
  setUserId(id) {
    quietly(() => setUserId(getCrashlytics(), id));
  },
  log(line) {
    quietly(() => log(getCrashlytics(), line));
  },
  recordError(report, actionName) {
    quietly(() => {
      // Every report is made here, so its stack alone would put them all in one issue; the action's
      // name tells the console which cause each belongs to.
      const error = new Error(report);
      error.name = actionName;
      recordError(getCrashlytics(), error, actionName);
    });
  },
};

function pick(): CrashReporterClient {
  if (isConfigured('crashReporting')) return crashlytics;
  noteInMemoryLog('crash reporting');
  return memoryCrashReporter;
}

export const crashReporter = pick();
