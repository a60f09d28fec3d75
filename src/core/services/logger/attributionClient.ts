// The web has no attribution SDK: its start and events stay in the event log.
export type { AttributionOptions, DeepLinkResult, DeepLinkStatus } from './clientTypes';
export { memoryAttribution as attributionClient } from './memoryClients';
