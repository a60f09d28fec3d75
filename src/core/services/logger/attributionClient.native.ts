import appsFlyer from 'react-native-appsflyer';
import type { AttributionClient } from './clientTypes';
import { isConfigured } from './configuredServices';
import { noteInMemoryLog } from './inMemoryNotice';
import { memoryAttribution } from './memoryClients';
import { quietly } from './quietly';

export type { AttributionOptions, DeepLinkResult, DeepLinkStatus } from './clientTypes';

const sdk: AttributionClient = {
  onDeepLink(callback) {
    quietly(() => appsFlyer.onDeepLink(callback));
  },
  start(options, onSuccess, onFailure) {
    quietly(() => appsFlyer.initSdk(options, onSuccess, onFailure));
  },
  logEvent(name, parameters, onSuccess, onFailure) {
    quietly(() => appsFlyer.logEvent(name, parameters, onSuccess, onFailure));
  },
};

function pick(): AttributionClient {
  if (isConfigured('attribution')) return sdk;
  noteInMemoryLog('attribution');
  return memoryAttribution;
}

export const attributionClient = pick();
