// Build settings. Values come from EXPO_PUBLIC_* variables, inlined when the bundle is built;
// the defaults point at the local backend. Keys have no default: they are supplied by the build.

const LOCAL_BACKEND = 'http://127.0.0.1:4010';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

function hostOf(address: string): string {
  const match = /^[a-z]+:\/\/([^/?#]+)/i.exec(address);
  return match ? match[1] : address;
}

const placesRootUrl = text(process.env.EXPO_PUBLIC_PLACES_URL, `${LOCAL_BACKEND}/`);

export type AppConfig = {
  appName: string;
  backendBaseUrl: string;
  placesRootUrl: string;
  placesHost: string;
  placesApiKey: string;
  deviceMailDomain: string;
  productAnalyticsApiKey: string;
  appsflyerDevKey: string;
  /** The App Store id; the iOS attribution SDK needs it. */
  appsflyerAppId: string;
  isAppsflyerDebug: boolean;
  isDebugOutput: boolean;
  /** Development and end-to-end builds show their event log and reminder list to the page. */
  isTestHooks: boolean;
  links: {
    privacyPolicy: string;
    termsOfUse: string;
    licenceAgreement: string;
    help: string;
    supportMail: string;
  };
};

export const config: AppConfig = {
  appName: text(process.env.EXPO_PUBLIC_APP_NAME, 'main'),
  backendBaseUrl: text(process.env.EXPO_PUBLIC_BACKEND_URL, `${LOCAL_BACKEND}/api/`),
  placesRootUrl,
  placesHost: text(process.env.EXPO_PUBLIC_PLACES_HOST, hostOf(placesRootUrl)),
  placesApiKey: text(process.env.EXPO_PUBLIC_PLACES_API_KEY, ''),
  deviceMailDomain: text(process.env.EXPO_PUBLIC_DEVICE_MAIL_DOMAIN, 'device.zolara.app'),
  productAnalyticsApiKey: text(process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY, ''),
  appsflyerDevKey: text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
  appsflyerAppId: text(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID, ''),
  isAppsflyerDebug: flag(process.env.EXPO_PUBLIC_APPSFLYER_DEBUG),
  isDebugOutput: flag(process.env.EXPO_PUBLIC_DEBUG_OUTPUT),
  isTestHooks: __DEV__ || flag(process.env.EXPO_PUBLIC_E2E_BUILD),
  links: {
    privacyPolicy: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, `${LOCAL_BACKEND}/pages/privacy-policy`),
    termsOfUse: text(process.env.EXPO_PUBLIC_TERMS_OF_USE_URL, `${LOCAL_BACKEND}/pages/terms-of-use`),
    licenceAgreement: text(process.env.EXPO_PUBLIC_LICENCE_URL, `${LOCAL_BACKEND}/pages/licence-agreement`),
    help: text(process.env.EXPO_PUBLIC_HELP_URL, `${LOCAL_BACKEND}/pages/help`),
    supportMail: text(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@zolara.app'),
  },
};
