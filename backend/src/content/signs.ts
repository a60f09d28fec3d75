export type Element = 'Fire' | 'Earth' | 'Air' | 'Water';
export type Quality = 'Cardinal' | 'Fixed' | 'Mutable';
export type Polarity = 'Masculine' | 'Feminine';

export type Sign = {
  key: number;
  name: string;
  /** First day of the sign and its month (0 = January), as the app's sign table has them. */
  day: number;
  month: number;
  element: Element;
  quality: Quality;
  polarity: Polarity;
  rulingPlanet: string;
  motto: string;
};

// Keys 1 to 12 in calendar order from Aquarius: the app joins its own sign table on these names
// and expects position = key.
export const SIGNS: readonly Sign[] = [
  {
    key: 1,
    name: 'Aquarius',
    day: 21,
    month: 0,
    element: 'Air',
    quality: 'Fixed',
    polarity: 'Masculine',
    rulingPlanet: 'Uranus',
    motto: 'I know',
  },
  {
    key: 2,
    name: 'Pisces',
    day: 19,
    month: 1,
    element: 'Water',
    quality: 'Mutable',
    polarity: 'Feminine',
    rulingPlanet: 'Neptune',
    motto: 'I believe',
  },
  {
    key: 3,
    name: 'Aries',
    day: 21,
    month: 2,
    element: 'Fire',
    quality: 'Cardinal',
    polarity: 'Masculine',
    rulingPlanet: 'Mars',
    motto: 'I am',
  },
  {
    key: 4,
    name: 'Taurus',
    day: 21,
    month: 3,
    element: 'Earth',
    quality: 'Fixed',
    polarity: 'Feminine',
    rulingPlanet: 'Venus',
    motto: 'I have',
  },
  {
    key: 5,
    name: 'Gemini',
    day: 22,
    month: 4,
    element: 'Air',
    quality: 'Mutable',
    polarity: 'Masculine',
    rulingPlanet: 'Mercury',
    motto: 'I think',
  },
  {
    key: 6,
    name: 'Cancer',
    day: 22,
    month: 5,
    element: 'Water',
    quality: 'Cardinal',
    polarity: 'Feminine',
    rulingPlanet: 'Moon',
    motto: 'I feel',
  },
  {
    key: 7,
    name: 'Leo',
    day: 23,
    month: 6,
    element: 'Fire',
    quality: 'Fixed',
    polarity: 'Masculine',
    rulingPlanet: 'Sun',
    motto: 'I will',
  },
  {
    key: 8,
    name: 'Virgo',
    day: 24,
    month: 7,
    element: 'Earth',
    quality: 'Mutable',
    polarity: 'Feminine',
    rulingPlanet: 'Mercury',
    motto: 'I analyse',
  },
  {
    key: 9,
    name: 'Libra',
    day: 23,
    month: 8,
    element: 'Air',
    quality: 'Cardinal',
    polarity: 'Masculine',
    rulingPlanet: 'Venus',
    motto: 'I balance',
  },
  {
    key: 10,
    name: 'Scorpio',
    day: 24,
    month: 9,
    element: 'Water',
    quality: 'Fixed',
    polarity: 'Feminine',
    rulingPlanet: 'Pluto',
    motto: 'I desire',
  },
  {
    key: 11,
    name: 'Sagittarius',
    day: 23,
    month: 10,
    element: 'Fire',
    quality: 'Mutable',
    polarity: 'Masculine',
    rulingPlanet: 'Jupiter',
    motto: 'I see',
  },
  {
    key: 12,
    name: 'Capricorn',
    day: 22,
    month: 11,
    element: 'Earth',
    quality: 'Cardinal',
    polarity: 'Feminine',
    rulingPlanet: 'Saturn',
    motto: 'I use',
  },
];

export function signByKey(key: number): Sign {
  const sign = SIGNS[key - 1];
  if (!sign) throw new RangeError(`No sign with key ${key}`);
  return sign;
}

/** The sign of a calendar day (month 0-11): the row that starts in that month, or the one before it. */
export function signOfDay(month: number, day: number): Sign {
  const starting = SIGNS[month];
  return day >= starting.day ? starting : SIGNS[(month + 11) % 12];
}

/** Sign of the Western tropical zodiac for the ecliptic longitude in degrees (0 = start of Aries). */
export function signOfLongitude(longitude: number): Sign {
  const fromAries = Math.floor((((longitude % 360) + 360) % 360) / 30);
  return SIGNS[(fromAries + 2) % 12];
}
