import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { config } from '@core/config/config';

/** The navigation of the root container. */
export const rootNavigation = createNavigationContainerRef<ParamListBase>();

declare global {
  var __zolaraOpenRoute: ((name: string) => void) | undefined;
}

// End-to-end tests open routes that no screen leads to (the e-mail sign-in); production builds
// offer the page no way in.
if (config.isTestHooks) {
  globalThis.__zolaraOpenRoute = (name) => {
    if (rootNavigation.isReady()) rootNavigation.navigate(name);
  };
}
