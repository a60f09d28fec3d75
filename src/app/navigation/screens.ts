// Every screen, by the name the navigators register it under. Each loads when first shown, in a
// file of its own on the web; the intro and the error screen come with the start, so that the
// first screen draws at once and the error screen shows without a connection.
import { lazyScreen } from './lazyScreen';

export { Home } from '@onboarding/intro/Home';
export { Error } from './error/Error';

export const EnterPassword = lazyScreen(() => import('@onboarding/account/EnterPassword'), 'EnterPassword');
export const CreatePassword = lazyScreen(
  () => import('@onboarding/account/CreatePassword'),
  'CreatePassword',
);
export const CollectingEmail = lazyScreen(
  () => import('@onboarding/account/CollectingEmail'),
  'CollectingEmail',
);
export const ForgotPassword = lazyScreen(
  () => import('@onboarding/account/ForgotPassword'),
  'ForgotPassword',
);
export const Name = lazyScreen(() => import('@onboarding/questionnaire/Name'), 'Name');
export const BirthDate = lazyScreen(() => import('@onboarding/questionnaire/BirthDate'), 'BirthDate');
export const BirthTime = lazyScreen(() => import('@onboarding/questionnaire/BirthTime'), 'BirthTime');
export const BirthPlace = lazyScreen(() => import('@onboarding/questionnaire/BirthPlace'), 'BirthPlace');
export const CitySearch = lazyScreen(() => import('@onboarding/questionnaire/CitySearch'), 'CitySearch');
export const Gender = lazyScreen(() => import('@onboarding/questionnaire/Gender'), 'Gender');
export const Analyzing = lazyScreen(() => import('@onboarding/analyzing/Analyzing'), 'Analyzing');
export const InterestingFacts = lazyScreen(
  () => import('@onboarding/questionnaire/InterestingFacts'),
  'InterestingFacts',
);
export const RelationshipStatus = lazyScreen(
  () => import('@onboarding/questionnaire/RelationshipStatus'),
  'RelationshipStatus',
);
export const Interests = lazyScreen(() => import('@onboarding/questionnaire/Interests'), 'Interests');
export const Motivation = lazyScreen(() => import('@onboarding/questionnaire/Motivation'), 'Motivation');
export const ArgeeDisagree = lazyScreen(
  () => import('@onboarding/questionnaire/ArgeeDisagree'),
  'ArgeeDisagree',
);
export const AnotherSign = lazyScreen(() => import('@onboarding/questionnaire/AnotherSign'), 'AnotherSign');
export const Reminder = lazyScreen(() => import('@onboarding/reminder/Reminder'), 'Reminder');
export const Settings = lazyScreen(() => import('@onboarding/settings/Settings'), 'Settings');
export const FollowUs = lazyScreen(() => import('@onboarding/settings/FollowUs'), 'FollowUs');
export const EditProfile = lazyScreen(() => import('@onboarding/settings/EditProfile'), 'EditProfile');
export const PlaceOfBirth = lazyScreen(() => import('@onboarding/settings/PlaceOfBirth'), 'PlaceOfBirth');
export const NotificationsSetting = lazyScreen(
  () => import('@onboarding/settings/NotificationsSetting'),
  'NotificationsSetting',
);
export const Horoscope = lazyScreen(() => import('@features/horoscope/Horoscope'), 'Horoscope');
export const NumberMeaning = lazyScreen(
  () => import('@features/numberMeaning/NumberMeaning'),
  'NumberMeaning',
);
export const Biorhythm = lazyScreen(() => import('@features/biorhythm/Biorhythm'), 'Biorhythm');
export const Compatibility = lazyScreen(
  () => import('@features/compatibility/Compatibility'),
  'Compatibility',
);
export const CompatibilityAnalyzing = lazyScreen(
  () => import('@features/compatibility/CompatibilityAnalyzing'),
  'CompatibilityAnalyzing',
);
export const ZodiacDetails = lazyScreen(
  () => import('@features/zodiacDetails/ZodiacDetails'),
  'ZodiacDetails',
);
