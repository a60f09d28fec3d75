import { add, init, setUserId, track, type Types } from '@amplitude/analytics-react-native';
import type { ProductAnalyticsClient } from './clientTypes';
import { isConfigured } from './configuredServices';
import { noteInMemoryLog } from './inMemoryNotice';
import { memoryProductAnalytics } from './memoryClients';
import { quietly } from './quietly';

const SESSION_EVENTS = new Set(['session_start', 'session_end']);

let isSessionTracking = false;

// The SDK reads its session switch only at start, so session events are tracked from the start and
// dropped here while tracking is off.
const sessionSwitch: Types.EnrichmentPlugin = {
  name: 'session-switch',
  type: 'enrichment',
  async execute(event) {
    return !isSessionTracking && SESSION_EVENTS.has(event.event_type) ? null : event;
  },
};

const amplitude: ProductAnalyticsClient = {
  init(apiKey) {
    quietly(() => init(apiKey, undefined, { trackingSessionEvents: true }));
    quietly(() => add(sessionSwitch));
  },
  setSessionTracking(isOn) {
    isSessionTracking = isOn;
  },
  setUserId(id) {
    quietly(() => setUserId(id));
  },
  track(name, properties) {
    quietly(() => track(name, properties));
  },
};

function pick(): ProductAnalyticsClient {
  if (isConfigured('productAnalytics')) return amplitude;
  noteInMemoryLog('product analytics');
  return memoryProductAnalytics;
}

export const productAnalyticsClient = pick();
