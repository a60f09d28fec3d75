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
  recordError(report) {
    quietly(() => recordError(getCrashlytics(), new Error(report)));
  },
};

function pick(): CrashReporterClient {
  if (isConfigured('crashReporting')) return crashlytics;
  noteInMemoryLog('crash reporting');
  return memoryCrashReporter;
}

export const crashReporter = pick();
