import { SIGNS } from './signs';

export type ConstantItem = { key: number; value: string };

/** Keys 1 to n in the order given. */
function numbered(values: readonly string[]): ConstantItem[] {
  return values.map((value, index) => ({ key: index + 1, value }));
}

function keyOf(list: readonly ConstantItem[], value: string): number {
  const item = list.find((entry) => entry.value === value);
  if (!item) throw new RangeError(`No catalogue entry "${value}"`);
  return item.key;
}

export const ZODIAC_SIGNS: ConstantItem[] = [
  { key: 0, value: 'No' },
  ...SIGNS.map(({ key, name }) => ({ key, value: name })),
];

// The profession pictures of the app are indexed by the gender key: 0 they, 1 him, 2 her.
export const GENDERS: ConstantItem[] = [
  { key: 1, value: 'Male' },
  { key: 2, value: 'Female' },
  { key: 0, value: 'NonBinary' },
];

export const RELATIONSHIPS = numbered([
  'Single',
  'It’s complicated',
  'In a relationship',
  'Recently broke up',
  'Married',
  'Divorced',
]);

export const INTERESTS = numbered(['Food', 'Parties', 'Sport', 'Books', 'Travel', 'Something else']);

export const MOTIVATIONS = numbered([
  'Money',
  'Career growth',
  'Family',
  'Helping others',
  'Love',
  'Work I enjoy',
]);

export const ELEMENTS = numbered(['Fire', 'Earth', 'Air', 'Water']);

export const QUALITIES = numbered(['Cardinal', 'Fixed', 'Mutable']);

export const POLARITIES = numbered(['Masculine', 'Feminine']);

export const RULING_PLANETS = numbered([
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
]);

export const FOCUSES = numbered([
  'Relationships',
  'Career',
  'Health',
  'Family',
  'Finances',
  'Creativity',
  'Rest',
  'Self-development',
]);

export const FOCUS_TYPES = numbered(['Love', 'Career', 'Health']);

// Keys 9 and 11 are drawn by the app as filled glyphs, keys 2 and 3 share one glyph.
export const PLANET_SIGNS = numbered([
  'Mercury',
  'Venus',
  'Earth',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Sun',
  'Pluto',
  'Moon',
  'Chiron',
  'Lilith',
]);

export const ASPECTS = numbered([
  'Conjunction',
  'Parallel',
  'Opposition',
  'Trine',
  'Sextile',
  'Semi-sextile',
  'Quincunx',
  'Semi-square',
  'Sesquiquadrate',
  'Quintile',
  'Square',
]);

// Key 1 is the overall text of a report; the others are its category blocks.
export const COMPATIBILITY_DESCRIPTION_TYPES = numbered([
  'Overall',
  'Work',
  'Friendship',
  'Relationship',
  'Conflicts',
  'Love',
  'Sexuality',
  'Marriage',
]);

// Key 6 is the overall score.
export const COMPATIBILITY_PERCENT_TYPES = numbered([
  'Love',
  'Sexuality',
  'Friendship',
  'Work',
  'Marriage',
  'Overall',
]);
export const OVERALL_PERCENT_TYPE = 6;
export const OVERALL_DESCRIPTION_TYPE = 1;

export const PROFESSIONS = numbered([
  'Business owner',
  'Data analyst',
  'Designer',
  'Engineer',
  'Fashion designer',
  'Financial analyst',
  'Investigator',
  'Legal analyst',
  'Manager',
  'Marketer',
  'Mediator',
  'Physician',
  'Project manager',
  'Recruiter',
  'Scientist',
  'Statistician',
  'Surgeon',
  'Teacher',
  'Therapist',
]);

export const ACTIVITIES = numbered([
  'Badminton',
  'Cooking',
  'Dancing',
  'Eating out',
  'Fishing',
  'Games',
  'Gardening',
  'Internet',
  'Jewelry',
  'Languages',
  'Motorbike',
  'Museums',
  'Music',
  'Painting',
  'Puzzles',
  'Reading',
  'Sculpting',
  'Singing',
  'Sports',
  'Swimming',
  'Tennis',
  'Traveling',
  'Writing',
  'Yoga',
]);

export const HERBALS = numbered([
  'Aloe vera',
  'Mint',
  'Leuzea',
  'Celadine',
  'Lavender',
  'Parsley',
  'Chamomile',
  'Coltsfoot',
  'Echinacea',
  'Nettle',
  'Rosemary',
  'Ephedra',
  'Sage',
  'Ginseng',
]);

export const GEMS = numbered([
  'Agate',
  'Amber',
  'Amethyst',
  'Azurine',
  'Black tourmaline',
  'Granite',
  'Malachite',
  'Obsidian',
  'Sodalite',
  'Tigers eye',
]);

export const MOON_SIGNS = SIGNS.map(({ key, name }) => ({ key, value: name }));

// Type 1 is the day's text; the app writes today's date in its place.
export const HOROSCOPE_TYPES = numbered(['Today', 'Week', 'Month', 'Year']);

/** The body of GET enums: every catalogue list the app reads. */
export function appConstants(): Record<string, ConstantItem[]> {
  return {
    zodiacSigns: ZODIAC_SIGNS,
    genders: GENDERS,
    relationships: RELATIONSHIPS,
    interests: INTERESTS,
    motivations: MOTIVATIONS,
    elements: ELEMENTS,
    qualities: QUALITIES,
    polarities: POLARITIES,
    rulingPlanets: RULING_PLANETS,
    focuses: FOCUSES,
    focusTypes: FOCUS_TYPES,
    planetSigns: PLANET_SIGNS,
    aspects: ASPECTS,
    compatibilityDescriptionTypes: COMPATIBILITY_DESCRIPTION_TYPES,
    compatibilityPercentTypes: COMPATIBILITY_PERCENT_TYPES,
    professions: PROFESSIONS,
    activities: ACTIVITIES,
    herbals: HERBALS,
    moonSigns: MOON_SIGNS,
    horoscopeTypes: HOROSCOPE_TYPES,
  };
}

export const elementKey = (value: string) => keyOf(ELEMENTS, value);
export const qualityKey = (value: string) => keyOf(QUALITIES, value);
export const polarityKey = (value: string) => keyOf(POLARITIES, value);
export const rulingPlanetKey = (value: string) => keyOf(RULING_PLANETS, value);
export const professionKey = (value: string) => keyOf(PROFESSIONS, value);
export const activityKey = (value: string) => keyOf(ACTIVITIES, value);
export const herbalKey = (value: string) => keyOf(HERBALS, value);
export const gemKey = (value: string) => keyOf(GEMS, value);

export function hasKey(list: readonly ConstantItem[], key: number): boolean {
  return list.some((item) => item.key === key);
}
