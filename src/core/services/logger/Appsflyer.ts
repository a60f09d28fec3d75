import { Platform } from 'react-native';
import { config } from '@core/config/config';
import { attributionClient, type DeepLinkResult } from './attributionClient';
import { debugPrint, type EventProperties } from './eventLog';

const ignore = () => undefined;

function onDeepLink(result: DeepLinkResult | null | undefined): void {
  if (result?.deepLinkStatus === 'NOT_FOUND') return;
  debugPrint(JSON.stringify(result?.data, null, 2));
}

// Attribution wrapper; the root component starts it once it is first shown.
export const Appsflyer = {
  init(): void {
    attributionClient.onDeepLink(onDeepLink);
    attributionClient.start(
      {
        devKey: config.appsflyerDevKey,
        // The SDK's debug output never ships in a release build.
        isDebug: __DEV__ && config.isAppsflyerDebug,
        // Only the iOS SDK takes the application id, and cannot start without it.
        appId: Platform.OS === 'ios' && config.appsflyerAppId !== '' ? config.appsflyerAppId : undefined,
        // Nothing here reads install-conversion data.
        onInstallConversionDataListener: false,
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
