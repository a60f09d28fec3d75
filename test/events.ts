import { eventLog } from '@core/services/logger/eventLog';

/** Names (and properties) of the product-analytics events logged so far, in order. */
export function productEvents(): { name: string; properties?: Record<string, unknown> }[] {
  return eventLog
    .entries('productAnalytics', 'event')
    .map(({ text, properties }) => (properties ? { name: text, properties } : { name: text }));
}

export function productEventNames(): string[] {
  return productEvents().map(({ name }) => name);
}
