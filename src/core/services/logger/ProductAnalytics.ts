import { config } from '@core/config/config';
import type { EventProperties } from './eventLog';
import { productAnalyticsClient } from './productAnalyticsClient';

// Product-analytics wrapper.
export const ProductAnalytics = {
  init(): void {
    productAnalyticsClient.init(config.productAnalyticsApiKey);
  },
  trackingSession(isOn: boolean): void {
    productAnalyticsClient.setSessionTracking(isOn);
  },
  setUserId(id: string): void {
    productAnalyticsClient.setUserId(id);
  },
  saveEvent(name: string, properties?: EventProperties): void {
    productAnalyticsClient.track(name, properties);
  },
};
