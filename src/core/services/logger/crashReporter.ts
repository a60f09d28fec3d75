// The web has no crash-reporting SDK: its reports stay in the event log.
export { memoryCrashReporter as crashReporter } from './memoryClients';
