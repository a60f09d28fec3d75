// The web has no product-analytics SDK: its events stay in the event log.
export { memoryProductAnalytics as productAnalyticsClient } from './memoryClients';
