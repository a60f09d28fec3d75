// Records the backend and the places service answer with, as the app reads them.
// Answers may carry more fields than listed here.

/** A date-time instant in a request body; a Date serialises to ISO UTC text with milliseconds and Z. */
export type DateTimeValue = Date | string;

/** A value the app may not have yet: undefined on the client, null in the backend's JSON. */
export type Maybe<T> = T | null | undefined;

export type Credentials = {
  email: string;
  password: string;
};

export type AuthData = {
  username: string;
  authToken: string;
  isOnboardingFinished: boolean;
};

export type CityInfo = {
  name: Maybe<string>;
  latitude: Maybe<number>;
  longitude: Maybe<number>;
  country?: string;
};

export type UserData = {
  email: string;
  password: string;
  firstName: string;
  /** A Date on the client; the backend's record holds its own date-time text. */
  birthDateTimeUtc: DateTimeValue;
  /** Minutes east of UTC. */
  birthDateTimeMinutesOffset: number;
  zodiacSign: Maybe<number>;
  gender: Maybe<number>;
  relationship: Maybe<number>;
  interests: number[];
  motivations: number[];
  /** 0 for none. */
  feelOtherZodiacSign: Maybe<number>;
  birthCity: CityInfo;
  token: Maybe<string>;
  username: Maybe<string>;
  role: Maybe<string>;
  isOnboardingFinished: boolean;
  isAgreeEmailSubscription: boolean;
  isRegisterByDeviceId: boolean;
};

/** The questionnaire upload of a device account: the user record without its credentials. */
export type DeviceOnboardingData = Omit<UserData, 'email' | 'password'> & { deviceId: string };

export type ConstantItem = {
  key: number;
  value: string;
};

export type AppConstants = {
  zodiacSigns: ConstantItem[];
  genders: ConstantItem[];
  relationships: ConstantItem[];
  interests: ConstantItem[];
  motivations: ConstantItem[];
  elements: ConstantItem[];
  qualities: ConstantItem[];
  polarities: ConstantItem[];
  rulingPlanets: ConstantItem[];
  focuses: ConstantItem[];
  focusTypes: ConstantItem[];
  planetSigns: ConstantItem[];
  aspects: ConstantItem[];
  compatibilityDescriptionTypes: ConstantItem[];
  compatibilityPercentTypes: ConstantItem[];
  professions: ConstantItem[];
  activities: ConstantItem[];
  herbals: ConstantItem[];
  moonSigns: ConstantItem[];
  horoscopeTypes: ConstantItem[];
};

export type ReminderTime = {
  /** Nothing when the user has no reminder. */
  hours: Maybe<number>;
  minutes: number;
};

export type DailyNumberData = {
  number: number;
  symbol: string;
  description: string;
};

export type BiorhythmValue = {
  date: string;
  /** Percent, -100 to 100. */
  value: number;
};

export type BiorhythmCurve = {
  /** Change in percent. */
  difference: number;
  color: string;
  description: string;
  values: BiorhythmValue[];
};

/** `about`, and one curve under each rhythm's name, in the server's order. */
export type BiorhythmData = {
  about: string;
  [rhythm: string]: BiorhythmCurve | string;
};

export type MoonPhaseDay = {
  date: string;
  /** 1 to 8. */
  moonPhase: number;
};

export type CurrentMoonPhase = {
  moonPhase: number;
  /** A sign name. */
  constellation: string;
  declination: number;
  illumination: number;
  description: string;
};

export type AstroEvent = {
  title: {
    firstPlanet: number;
    secondPlanet: number;
    aspect?: number | null;
  };
  description: string;
};

export type Quote = {
  text: string;
  author: string;
};

export type PersonalReading = {
  content: string;
};

export type EventCategory = {
  category: ConstantItem;
  events: ConstantItem[];
};

export type CalendarDay = {
  date: string;
  /** Keys of the category's events recommended on that day. */
  events: number[];
};

export type CategoryCalendar = {
  /** A new token means a new calendar. */
  token: string;
  days: CalendarDay[];
};

/** One calendar under each category's name in lower case (`love` among them). */
export type CalendarsRecord = {
  [category: string]: CategoryCalendar | undefined;
};

export type ZodiacSignInfo = {
  element: number;
  rulingPlanet: number;
  quality: number;
  polarity: number;
  ascedant: number;
  descedant: number;
  moonConstellation: string;
};

export type FocusStatus = {
  focusType: number;
  percent: number;
};

export type FocusData = {
  focus: number;
  focusStatuses: FocusStatus[];
};

export type HoroscopeText = {
  content: string;
  horoscopeType: number;
  token: string;
};

export type HoroscopeData = {
  zodiacSignInfo: ZodiacSignInfo;
  focus: FocusData;
  horoscopes: {
    today: HoroscopeText[];
    week: HoroscopeText[];
    month: HoroscopeText[];
    year: HoroscopeText[];
  };
};

/** Further text fields are shown under their own names, in the server's order. */
export type LifePathNumber = {
  number: number;
  token: string;
  description: string;
  [field: string]: string | number;
};

export type Mission = {
  missionStatement: string;
  mission: string;
};

export type Myth = {
  myth: string;
};

export type TraitList = {
  description: string;
  values: string[];
};

export type ZodiacAdditionalInfo = {
  hexadecimalColorCode: string;
  color: string;
  colorDescription: string;
  zodiacSign: number;
  motivation: string;
  cardinalSinDescription: string;
  professionsDescription: string;
  professions: number[];
  activitiesDescription: string;
  activities: number[];
  gems: { gem: number; description: string }[];
  herbalsDescription: string;
  herbals: number[];
};

export type CompatibilityPercent = {
  /** 6 is the overall score. */
  compatibilityPercentType: number;
  percent: number;
  compatibilityLevel: number;
};

export type CompatibilityDescription = {
  /** 1 is the overall text. */
  compatibilityDescriptionType: number;
  content: string;
};

export type CompatibilityData = {
  compatibilityLevel: number;
  percents: CompatibilityPercent[];
  descriptions: CompatibilityDescription[];
  advantages: string[];
  disadvantages: string[];
};

export type Place = {
  id: string;
  name: string;
  country: { name: string };
  coordinates: { latitude: number; longitude: number };
};
