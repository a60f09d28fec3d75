import type { EventProperties } from './eventLog';

// What the wrappers need of each outside service's client. The phones hand these calls to the
// vendor SDKs; the web and unconfigured builds keep them in the event log.

export type CrashReporterClient = {
  setUserId(id: string): void;
  log(line: string): void;
  /** Takes the error already in its safe serialised form, and the action it failed in: the crash
   * console groups reports by that name. */
  recordError(report: string, actionName: string): void;
};

export type ProductAnalyticsClient = {
  init(apiKey: string): void;
  setSessionTracking(isOn: boolean): void;
  setUserId(id: string): void;
  track(name: string, properties?: EventProperties): void;
};

export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

export type DeepLinkResult = { deepLinkStatus: DeepLinkStatus; data?: unknown };

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId?: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

export type OnResult = (result?: unknown) => void;

export type AttributionClient = {
  onDeepLink(callback: (result: DeepLinkResult) => void): void;
  start(options: AttributionOptions, onSuccess: OnResult, onFailure: OnResult): void;
  logEvent(name: string, parameters: EventProperties, onSuccess: OnResult, onFailure: OnResult): void;
};
