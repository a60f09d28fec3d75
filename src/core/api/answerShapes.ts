import {
  both,
  isBoolean,
  isInteger,
  isIntegerIn,
  isNonEmptyText,
  isNumber,
  isRecordValue,
  isText,
  listOf,
  optional,
  record,
  recordOf,
  shape,
  type Check,
} from './answerChecks';
import type {
  AppConstants,
  AstroEvent,
  AuthData,
  BiorhythmCurve,
  BiorhythmData,
  CalendarsRecord,
  CompatibilityData,
  CurrentMoonPhase,
  DailyNumberData,
  EventCategory,
  HoroscopeData,
  LifePathNumber,
  Mission,
  MoonPhaseDay,
  Myth,
  PersonalReading,
  Quote,
  ReminderTime,
  TraitList,
  UserData,
  ZodiacAdditionalInfo,
  ZodiacSignInfo,
} from './types';

// What each caller relies on. Only what an action branches on or cannot do without is
// required; every other field the app reads may be absent or null, and must have its kind
// when present, so that no screen meets a record where it reads a list or text.

const maybeText = optional(isText);
const maybeNumber = optional(isNumber);
const maybeInteger = optional(isInteger);
const maybeBoolean = optional(isBoolean);
const maybeRecord = (fields: Record<string, Check>) => optional(record(fields));
const maybeList = (check: Check) => optional(listOf(check));

const catalogueItem = record({ key: isInteger, value: maybeText });
// Entries are looked up, chosen and listed by their key, so no two of a catalogue share one.
const catalogue = both(listOf(catalogueItem), (value) => {
  const keys = (value as { key: number }[]).map((item) => item.key);
  return new Set(keys).size === keys.length;
});

export const CATALOGUES = [
  'zodiacSigns',
  'genders',
  'relationships',
  'interests',
  'motivations',
  'elements',
  'qualities',
  'polarities',
  'rulingPlanets',
  'focuses',
  'focusTypes',
  'planetSigns',
  'aspects',
  'compatibilityDescriptionTypes',
  'compatibilityPercentTypes',
  'professions',
  'activities',
  'herbals',
  'moonSigns',
  'horoscopeTypes',
] as const satisfies readonly (keyof AppConstants)[];

export const APP_CONSTANTS = shape<AppConstants>(
  'app constants',
  record(Object.fromEntries(CATALOGUES.map((name) => [name, optional(catalogue)]))),
);

export const AUTH_DATA = shape<AuthData>('login', record({ authToken: isNonEmptyText, username: maybeText }));

const cityInfo = maybeRecord({
  name: maybeText,
  latitude: maybeNumber,
  longitude: maybeNumber,
  country: maybeText,
});

export const USER_DATA = shape<UserData>(
  'user record',
  record({
    isOnboardingFinished: isBoolean,
    email: maybeText,
    firstName: maybeText,
    birthDateTimeUtc: maybeText,
    birthDateTimeMinutesOffset: maybeNumber,
    // The dashboard and the compatibility check ask for the user's sign; 0 stands for none.
    zodiacSign: optional(isIntegerIn(0, 12)),
    gender: maybeInteger,
    relationship: maybeInteger,
    interests: maybeList(isInteger),
    motivations: maybeList(isInteger),
    feelOtherZodiacSign: maybeInteger,
    birthCity: cityInfo,
    token: maybeText,
    username: maybeText,
    role: maybeText,
    isAgreeEmailSubscription: maybeBoolean,
    isRegisterByDeviceId: maybeBoolean,
  }),
);

export const HAS_PASSWORD = shape<boolean>('password check', isBoolean);

// No hour means no reminder; an hour needs its minute to be scheduled.
const reminderTime: Check = both(
  record({ hours: optional(isIntegerIn(0, 23)), minutes: optional(isIntegerIn(0, 59)) }),
  (value) => !isRecordValue(value) || value.hours == null || value.minutes != null,
);

export const REMINDER_TIME = shape<ReminderTime>('reminder time', reminderTime);

export const DAILY_NUMBER = shape<DailyNumberData>(
  'daily number',
  record({ number: isInteger, symbol: maybeText, description: maybeText }),
);

// Under every other key the chart takes a record holding a `values` list for a curve, and draws
// and dates each of its values; whatever else the record holds is left alone.
const biorhythmCurve = record({
  values: listOf(record({ date: isText, value: isNumber })),
  difference: maybeNumber,
  color: maybeText,
  description: maybeText,
});
// A curve is whatever holds a list of values; the record may carry other fields besides.
export const isCurveLike = (value: unknown): value is BiorhythmCurve =>
  isRecordValue(value) && Array.isArray(value.values);

export const BIORHYTHMS = shape<BiorhythmData>(
  'biorhythms',
  both(
    record({ about: maybeText }),
    recordOf((value) => !isCurveLike(value) || biorhythmCurve(value)),
  ),
);

export const MOON_PHASES = shape<MoonPhaseDay[]>(
  'moon phases',
  listOf(record({ date: maybeText, moonPhase: maybeInteger })),
);

export const CURRENT_MOON_PHASE = shape<CurrentMoonPhase>(
  'current moon phase',
  record({
    moonPhase: maybeInteger,
    constellation: maybeText,
    declination: maybeNumber,
    illumination: maybeNumber,
    description: maybeText,
  }),
);

export const PERSONAL_READING = shape<PersonalReading>('personal reading', record({ content: maybeText }));

export const ASTRO_EVENTS = shape<AstroEvent[]>(
  'astro events',
  listOf(
    record({
      title: maybeRecord({ firstPlanet: maybeInteger, secondPlanet: maybeInteger, aspect: maybeInteger }),
      description: maybeText,
    }),
  ),
);

export const QUOTE = shape<Quote>('quote', record({ text: maybeText, author: maybeText }));

const keyedText = record({ key: maybeInteger, value: maybeText });

export const CATEGORY_EVENTS = shape<EventCategory[]>(
  'category events',
  listOf(record({ category: optional(keyedText), events: maybeList(keyedText) })),
);

export const CALENDARS = shape<CalendarsRecord>(
  'calendars',
  recordOf(
    maybeRecord({
      token: maybeText,
      days: maybeList(record({ date: maybeText, events: maybeList(isInteger) })),
    }),
  ),
);

const zodiacSignInfo = record({
  element: maybeInteger,
  rulingPlanet: maybeInteger,
  quality: maybeInteger,
  polarity: maybeInteger,
  ascedant: maybeInteger,
  descedant: maybeInteger,
  moonConstellation: maybeText,
});

const horoscopeTexts = maybeList(
  record({ content: maybeText, horoscopeType: maybeInteger, token: maybeText }),
);

export const HOROSCOPE = shape<HoroscopeData>(
  'horoscope',
  record({
    zodiacSignInfo: optional(zodiacSignInfo),
    focus: maybeRecord({
      focus: maybeInteger,
      focusStatuses: maybeList(record({ focusType: maybeInteger, percent: maybeNumber })),
    }),
    horoscopes: maybeRecord({
      today: horoscopeTexts,
      week: horoscopeTexts,
      month: horoscopeTexts,
      year: horoscopeTexts,
    }),
  }),
);

export const LIFE_PATH_NUMBER = shape<LifePathNumber>(
  'life path number',
  record({ number: maybeInteger, token: maybeText, description: maybeText }),
);

export const MISSION = shape<Mission>('mission', record({ missionStatement: maybeText, mission: maybeText }));

export const MYTH = shape<Myth>('myth', record({ myth: maybeText }));

export const TRAIT_LIST = shape<TraitList>(
  'trait list',
  record({ description: maybeText, values: maybeList(isText) }),
);

export const ZODIAC_SIGN_INFO = shape<ZodiacSignInfo>('zodiac sign info', zodiacSignInfo);

export const ZODIAC_ADDITIONAL_INFO = shape<ZodiacAdditionalInfo>(
  'zodiac additional info',
  record({
    hexadecimalColorCode: maybeText,
    color: maybeText,
    colorDescription: maybeText,
    zodiacSign: maybeInteger,
    motivation: maybeText,
    cardinalSinDescription: maybeText,
    professionsDescription: maybeText,
    professions: maybeList(isInteger),
    activitiesDescription: maybeText,
    activities: maybeList(isInteger),
    gems: maybeList(record({ gem: maybeInteger, description: maybeText })),
    herbalsDescription: maybeText,
    herbals: maybeList(isInteger),
  }),
);

const compatibilityData = record({
  compatibilityLevel: maybeInteger,
  percents: maybeList(
    record({
      compatibilityPercentType: maybeInteger,
      percent: maybeNumber,
      compatibilityLevel: maybeInteger,
    }),
  ),
  descriptions: maybeList(record({ compatibilityDescriptionType: maybeInteger, content: maybeText })),
  advantages: maybeList(isText),
  disadvantages: maybeList(isText),
});

export const COMPATIBILITY = shape<{ body: CompatibilityData[] }>(
  'compatibility',
  record({ body: listOf(compatibilityData) }),
);

// The city list judges each entry itself and leaves out those it cannot show.
export const PLACES = shape<unknown[]>(
  'places',
  listOf(() => true),
);
