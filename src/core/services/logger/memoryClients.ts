import type {
  AttributionClient,
  CrashReporterClient,
  DeepLinkResult,
  ProductAnalyticsClient,
} from './clientTypes';
import { eventLog } from './eventLog';

// The clients of builds without the vendor SDKs (the web, tests, phones without the settings): they
// keep what they are given in the event log. Keys are never recorded, only whether one was given.

export const memoryCrashReporter: CrashReporterClient = {
  setUserId(id) {
    eventLog.record({ service: 'crashReporter', kind: 'userId', text: id });
  },
  log(line) {
    eventLog.record({ service: 'crashReporter', kind: 'line', text: line });
  },
  recordError(report, actionName) {
    eventLog.record({ service: 'crashReporter', kind: 'error', text: report, properties: { actionName } });
  },
};

export const memoryProductAnalytics: ProductAnalyticsClient = {
  init(apiKey) {
    eventLog.record({
      service: 'productAnalytics',
      kind: 'start',
      text: 'init',
      properties: { isKeySet: apiKey !== '' },
    });
  },
  setSessionTracking(isOn) {
    eventLog.record({ service: 'productAnalytics', kind: 'session', text: isOn ? 'on' : 'off' });
  },
  setUserId(id) {
    eventLog.record({ service: 'productAnalytics', kind: 'userId', text: id });
  },
  track(name, properties) {
    eventLog.record({ service: 'productAnalytics', kind: 'event', text: name, properties });
  },
};

let onDeepLinkCallback: ((result: DeepLinkResult) => void) | undefined;

export const memoryAttribution: AttributionClient & { deliverDeepLink(result: DeepLinkResult): void } = {
  onDeepLink(callback) {
    onDeepLinkCallback = callback;
  },
  start(options, onSuccess) {
    eventLog.record({
      service: 'attribution',
      kind: 'start',
      text: 'init',
      properties: {
        isKeySet: options.devKey !== '',
        isDebug: options.isDebug,
        appId: options.appId ?? null,
        onDeepLinkListener: options.onDeepLinkListener,
      },
    });
    onSuccess();
  },
  logEvent(name, parameters, onSuccess) {
    eventLog.record({ service: 'attribution', kind: 'event', text: name, properties: parameters });
    onSuccess();
  },
  /** Delivers a deep link as the service would. */
  deliverDeepLink(result) {
    onDeepLinkCallback?.(result);
  },
};
