import { config } from '@core/config/config';
import { attributionClient, type DeepLinkResult } from './attributionClient';
import { debugPrint, type EventProperties } from './eventLog';

const ignore = () => undefined;

function onDeepLink(result: DeepLinkResult): void {
  if (result.deepLinkStatus === 'NOT_FOUND') return;
  debugPrint(JSON.stringify(result.data, null, 2));
}

// Attribution wrapper; the root component starts it once it is first shown.
export const Appsflyer = {
  init(): void {
    attributionClient.onDeepLink(onDeepLink);
    attributionClient.start(
      {
        devKey: config.appsflyerDevKey,
        isDebug: config.isAppsflyerDebug,
        appId: undefined,
        onDeepLinkListener: true,
      },
      ignore,
      ignore,
    );
  },
  saveEvent(name: string, parameters: EventProperties = {}): void {
    attributionClient.logEvent(name, parameters, ignore, ignore);
  },
};
