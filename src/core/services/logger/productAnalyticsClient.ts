import { eventLog, type EventProperties } from './eventLog';

// The product-analytics client on this build: no vendor client is installed, so events are kept
// in the event log. The API key itself is never recorded, only whether one was given.
export const productAnalyticsClient = {
  init(apiKey: string): void {
    eventLog.record({
      service: 'productAnalytics',
      kind: 'start',
      text: 'init',
      properties: { isKeySet: apiKey !== '' },
    });
  },
  setSessionTracking(isOn: boolean): void {
    eventLog.record({ service: 'productAnalytics', kind: 'session', text: isOn ? 'on' : 'off' });
  },
  setUserId(id: string): void {
    eventLog.record({ service: 'productAnalytics', kind: 'userId', text: id });
  },
  track(name: string, properties?: EventProperties): void {
    eventLog.record({ service: 'productAnalytics', kind: 'event', text: name, properties });
  },
};
