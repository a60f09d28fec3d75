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

// The SDK takes events as soon as its start is under way, before it has opened the session, so they
// would go out without one: what comes before the start has finished waits here, in order. Nobody
// waits for the start itself. Bounded, in case the start never finishes.
const MAX_WAITING = 200;
let waiting: (() => void)[] | undefined = [];

function afterStart(step: () => void): void {
  if (!waiting) return quietly(step);
  waiting.push(step);
  if (waiting.length > MAX_WAITING) waiting.shift();
}

function release(): void {
  const steps = waiting ?? [];
  waiting = undefined;
  steps.forEach(quietly);
}

const amplitude: ProductAnalyticsClient = {
  init(apiKey) {
    let started: Promise<unknown> = Promise.resolve();
    quietly(() => {
      started = Promise.resolve(init(apiKey, undefined, { trackingSessionEvents: true }).promise);
    });
    quietly(() => add(sessionSwitch));
    void started.then(release, release);
  },
  setSessionTracking(isOn) {
    isSessionTracking = isOn;
  },
  setUserId(id) {
    afterStart(() => setUserId(id));
  },
  track(name, properties) {
    afterStart(() => track(name, properties));
  },
};

function pick(): ProductAnalyticsClient {
  if (isConfigured('productAnalytics')) return amplitude;
  noteInMemoryLog('product analytics');
  return memoryProductAnalytics;
}

export const productAnalyticsClient = pick();
