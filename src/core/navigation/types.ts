import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CityInfo } from '@core/api/types';

export type AuthStackParamList = {
  home: undefined;
  enter_password: undefined;
  create_password: undefined;
  collecting_email: undefined;
  forgot_password: undefined;
};

export type BirthPlaceParams = { name?: string; country?: string; latitude?: number; longitude?: number };

export type OnboardingStackParamList = {
  name: undefined;
  birth_date: undefined;
  birth_time: { horoscopeRotate?: string } | undefined;
  birth_place: BirthPlaceParams | undefined;
  city_search: undefined;
  analyzing: undefined;
  analyzing_2: undefined;
  interesting_facts: undefined;
  gender: undefined;
  relationship_status: undefined;
  interests: undefined;
  motivation: undefined;
  agree_disagree: undefined;
  another_sign: undefined;
  reminder: undefined;
};

/** What a screen of the questionnaire's stack receives. */
export type OnboardingScreenProps<Name extends keyof OnboardingStackParamList> = StackScreenProps<
  OnboardingStackParamList,
  Name
>;

export type HoroscopeStackParamList = {
  horoscope: undefined;
  zodiac_details: undefined;
};

export type CompatibilityStackParamList = {
  compatibility: undefined;
  compatibility_analyzing: undefined;
};

export type TabParamList = {
  Horoscope: NavigatorScreenParams<HoroscopeStackParamList> | undefined;
  Compatibility: NavigatorScreenParams<CompatibilityStackParamList> | undefined;
};

export type MainStackParamList = {
  tab_navigator: NavigatorScreenParams<TabParamList> | undefined;
  number_meaning: { dailyNumber?: number } | undefined;
  biorhythm: undefined;
  settings: undefined;
  follow_us: undefined;
  edit_profile: { cityInfo?: CityInfo } | undefined;
  place_of_birth: undefined;
  notifications: undefined;
};

export type ErrorStackParamList = {
  error: undefined;
};
