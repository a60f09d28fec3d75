import { eventLog, type EventProperties } from './eventLog';

// The attribution client on this build: records the start and the events in the event log and
// hands deep links, when something delivers one, to the registered callback.
export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

export type DeepLinkResult = { deepLinkStatus: DeepLinkStatus; data?: unknown };

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId?: string;
  onDeepLinkListener: boolean;
};

type OnResult = (result?: unknown) => void;

let onDeepLinkCallback: ((result: DeepLinkResult) => void) | undefined;

export const attributionClient = {
  onDeepLink(callback: (result: DeepLinkResult) => void): void {
    onDeepLinkCallback = callback;
  },
  start(options: AttributionOptions, onSuccess: OnResult, _onFailure: OnResult): void {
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
  logEvent(name: string, parameters: EventProperties, onSuccess: OnResult, _onFailure: OnResult): void {
    eventLog.record({ service: 'attribution', kind: 'event', text: name, properties: parameters });
    onSuccess();
  },
  /** Delivers a deep link as the service would. */
  deliverDeepLink(result: DeepLinkResult): void {
    onDeepLinkCallback?.(result);
  },
};
