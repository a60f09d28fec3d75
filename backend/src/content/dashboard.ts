import { ASPECTS, PLANET_SIGNS } from './catalogues';
import type { ConstantItem } from './catalogues';
import { addDays, calendarDayText, dayText, daysBetween, daysInMonth, startOfUtcDay } from './dates';
import { moonIllumination, moonPhaseNumber, moonPosition, principalPhases } from './moon';
import type { MoonPhaseNumber } from './moon';
import { seeded, tokenOf } from './random';
import { signByKey, signOfLongitude } from './signs';
import { paragraph, planetName, withArticle } from './text';

// ---- biorhythms -------------------------------------------------------------------------------

const RHYTHMS = [
  { name: 'physical', periodDays: 23, color: '#34C759', area: 'strength and stamina' },
  { name: 'emotional', periodDays: 28, color: '#F72585', area: 'mood and sensitivity' },
  { name: 'intellectual', periodDays: 33, color: '#0069CC', area: 'concentration and memory' },
] as const;

const BIORHYTHM_ABOUT =
  'Biorhythms describe three natural cycles that start on the day you were born: the physical cycle of 23 days, ' +
  'the emotional cycle of 28 days and the intellectual cycle of 33 days. Each rises from zero to a peak, falls back ' +
  'through zero to a low and starts again. Days near the peak favour effort in that area, days near the low call for rest, ' +
  'and the days when a curve crosses zero are the least predictable.';

const CHART_DAYS_BEFORE = 3;
const CHART_DAYS_AFTER = 3;

function rhythmValue(periodDays: number, daysAlive: number): number {
  return Math.round(Math.sin((2 * Math.PI * daysAlive) / periodDays) * 100);
}

function rhythmDescription(area: string, value: number, difference: number): string {
  const trend = difference >= 0 ? 'rising' : 'falling';
  if (value >= 60)
    return `Your ${area} are close to their peak and still ${trend}. Use the day for what asks the most of you.`;
  if (value >= 15) return `Your ${area} are above average and ${trend}. A good day to keep a steady pace.`;
  if (value > -15)
    return `Your ${area} are near the turning point and ${trend}. Expect ups and downs and avoid rash decisions.`;
  if (value > -60)
    return `Your ${area} are below average and ${trend}. Plan lighter tasks and leave room for rest.`;
  return `Your ${area} are close to their low. Be gentle with yourself; the curve turns upward again soon.`;
}

/** Biorhythms of the day asked, with dated values a few days either side of it. */
export function biorhythms(birthDay: Date, day: Date): Record<string, unknown> {
  const record: Record<string, unknown> = { about: BIORHYTHM_ABOUT };
  const alive = daysBetween(startOfUtcDay(birthDay), startOfUtcDay(day));
  for (const rhythm of RHYTHMS) {
    const value = rhythmValue(rhythm.periodDays, alive);
    const difference = value - rhythmValue(rhythm.periodDays, alive - 1);
    const values = [];
    for (let offset = -CHART_DAYS_BEFORE; offset <= CHART_DAYS_AFTER; offset += 1) {
      values.push({
        date: calendarDayText(addDays(day, offset)),
        value: rhythmValue(rhythm.periodDays, alive + offset),
      });
    }
    record[rhythm.name] = {
      difference,
      color: rhythm.color,
      description: rhythmDescription(rhythm.area, value, difference),
      values,
    };
  }
  return record;
}

// ---- readings, events, quotes and numbers -----------------------------------------------------

export function personalReading(signKey: number, day: Date): { content: string; date: string } {
  const sign = signByKey(signKey);
  return {
    content: paragraph(seeded('personal-reading', signKey, dayText(day)), { sign, area: 'day' }, 4),
    date: calendarDayText(day),
  };
}

const EVENT_MEANINGS = [
  'invites you to slow down and look at the bigger picture',
  'brings tension that turns into motivation if you let it',
  'makes conversations easier and agreements more likely',
  'stirs old feelings that deserve a second look',
  'favours practical decisions over grand plans',
  'adds a spark of luck to whatever you start today',
];

export function astroEvents(day: Date): unknown[] {
  const rng = seeded('astro-events', dayText(day));
  return [0, 1, 2].map(() => {
    const [first, second] = rng.sample(PLANET_SIGNS, 2);
    const aspect = rng.pick(ASPECTS);
    return {
      title: { firstPlanet: first.key, secondPlanet: second.key, aspect: aspect.key },
      description: `${planetName(first.value)} forms ${withArticle(aspect.value.toLowerCase())} with ${planetName(second.value).replace(/^The /, 'the ')}: it ${rng.pick(EVENT_MEANINGS)}.`,
      date: calendarDayText(day),
    };
  });
}

const QUOTES = [
  { text: 'The fault, dear Brutus, is not in our stars, but in ourselves.', author: 'William Shakespeare' },
  { text: 'We are all in the gutter, but some of us are looking at the stars.', author: 'Oscar Wilde' },
  { text: 'Not all those who wander are lost.', author: 'J. R. R. Tolkien' },
  { text: 'The best way out is always through.', author: 'Robert Frost' },
  { text: 'Hope is the thing with feathers that perches in the soul.', author: 'Emily Dickinson' },
  { text: 'Tell me, what is it you plan to do with your one wild and precious life?', author: 'Mary Oliver' },
  { text: 'Remember to look up at the stars and not down at your feet.', author: 'Stephen Hawking' },
  { text: 'The universe is change; our life is what our thoughts make it.', author: 'Marcus Aurelius' },
  { text: 'Happiness depends upon ourselves.', author: 'Aristotle' },
  { text: 'We are such stuff as dreams are made on.', author: 'William Shakespeare' },
  { text: 'I am not afraid of storms, for I am learning how to sail my ship.', author: 'Louisa May Alcott' },
  { text: 'The only way to do great work is to love what you do.', author: 'Steve Jobs' },
];

/** One quote per calendar day, the same for every request of that day. */
export function quoteOfDay(day: Date): { text: string; author: string; date: string } {
  const index =
    ((daysBetween(new Date(0), startOfUtcDay(day)) % QUOTES.length) + QUOTES.length) % QUOTES.length;
  return { ...QUOTES[index], date: calendarDayText(day) };
}

const NUMBER_SYMBOLS = [
  'Leadership',
  'Harmony',
  'Creativity',
  'Stability',
  'Freedom',
  'Care',
  'Wisdom',
  'Abundance',
  'Compassion',
];

const NUMBER_ADVICE = [
  'Take the first step yourself instead of waiting for a sign.',
  'Look for the middle ground; cooperation brings more than competition today.',
  'Say what you feel out loud: your words carry further than usual.',
  'Put things in order and finish what lies half done.',
  'Allow yourself a change of scenery, even a small one.',
  'Someone at home or at work will value a kind gesture from you.',
  'Find a quiet hour to think; an answer is closer than it looks.',
  'A practical money matter goes well if you handle it now.',
  'Let go of something that has run its course and make room for the new.',
];

function digitRoot(value: number): number {
  return value === 0 ? 0 : 1 + ((value - 1) % 9);
}

export function dailyNumber(
  month: number,
  day: number,
): { number: number; symbol: string; description: string } {
  const number = seeded('daily-number', month, day).int(1, 99);
  const root = digitRoot(number);
  const symbol = NUMBER_SYMBOLS[root - 1];
  return {
    number,
    symbol,
    description:
      `${number} ${number === root ? 'is' : `reduces to ${root}, and ${root} is`} the number of ${symbol.toLowerCase()}. ` +
      NUMBER_ADVICE[root - 1],
  };
}

// ---- activity calendars -----------------------------------------------------------------------

// Event ids 1 to 23 across the four categories; the app colours each id and draws each category key.
const CATEGORIES: [string, string[]][] = [
  [
    'Love',
    [
      'Romantic date',
      'Meeting new people',
      'Heart-to-heart talk',
      'Surprise for a partner',
      'Flirting',
      'Making up after a quarrel',
    ],
  ],
  ['Health', ['Workout', 'Detox day', 'Visiting a doctor', 'Massage', 'Long walk', 'Early bedtime']],
  [
    'Education',
    ['Starting a course', 'Reading', 'Exam', 'Learning a language', 'Public speaking', 'Research'],
  ],
  [
    'Business',
    ['Signing a contract', 'Job interview', 'Negotiations', 'Starting a project', 'Asking for a raise'],
  ],
];

function numberCategories(
  categories: [string, string[]][],
): { category: ConstantItem; events: ConstantItem[] }[] {
  let nextEventId = 1;
  return categories.map(([value, events], index) => ({
    category: { key: index + 1, value },
    events: events.map((event) => ({ key: nextEventId++, value: event })),
  }));
}

export const CATEGORY_EVENTS = numberCategories(CATEGORIES);

/**
 * Calendars of recommended days for each category, keyed by the lower-cased category name, from the
 * first day of last month to the last day of next month (the months the app's calendar can show).
 */
export function calendars(signKey: number, today: Date): Record<string, { token: string; days: unknown[] }> {
  const first = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 1, 1));
  const next = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
  const last = new Date(
    Date.UTC(
      next.getUTCFullYear(),
      next.getUTCMonth(),
      daysInMonth(next.getUTCFullYear(), next.getUTCMonth() + 1),
    ),
  );
  const month = dayText(today).slice(0, 7);
  const record: Record<string, { token: string; days: unknown[] }> = {};
  for (const { category, events } of CATEGORY_EVENTS) {
    const name = category.value.toLowerCase();
    const days: unknown[] = [];
    for (let day = first; day <= last; day = addDays(day, 1)) {
      const rng = seeded('calendar', signKey, name, dayText(day));
      const picked = rng.sample(events, rng.pick([0, 0, 1, 1, 2, 3]));
      if (picked.length > 0)
        days.push({ date: calendarDayText(day), events: picked.map((event) => event.key) });
    }
    record[name] = { token: tokenOf('calendar', signKey, name, month), days };
  }
  return record;
}

// ---- moon -------------------------------------------------------------------------------------

const PHASE_TEXTS: Record<MoonPhaseNumber, string> = {
  1: 'The New Moon is a time for intentions: plant the seeds of what you want to grow this month.',
  2: 'The Waxing Crescent gives the first push: act on the plans you made at the New Moon.',
  3: 'The First Quarter brings decisions: obstacles show up now so that you can clear them.',
  4: 'The Waxing Gibbous asks for patience: refine your work and trust the process.',
  5: 'The Full Moon brings things to light: emotions run high and efforts bear fruit.',
  6: 'The Waning Gibbous is a time for gratitude: share what you have learned.',
  7: 'The Third Quarter calls for release: let go of what no longer serves you.',
  8: 'The Waning Crescent invites rest: slow down and prepare for a new cycle.',
};

/** The next `take` principal phases from the start of the month asked, or from now within the current month. */
export function moonPhases(year: number, month: number, take: number, now: Date): unknown[] {
  const monthStart = new Date(Date.UTC(year, month - 1, 1));
  const isCurrentMonth = now.getUTCFullYear() === year && now.getUTCMonth() === month - 1;
  return principalPhases(isCurrentMonth ? startOfUtcDay(now) : monthStart, take).map(
    ({ instant, moonPhase }) => ({
      date: instant.toISOString(),
      moonPhase,
    }),
  );
}

export function currentMoonPhase(instant: Date): Record<string, unknown> {
  const moonPhase = moonPhaseNumber(instant);
  const { longitude, declination } = moonPosition(instant);
  const constellation = signOfLongitude(longitude);
  return {
    moonPhase,
    constellation: constellation.name,
    // decimal degrees: 12.5 is 12 degrees 30 minutes
    declination: Math.round(declination * 100) / 100,
    illumination: Math.round(moonIllumination(instant) * 10) / 10,
    description: `${PHASE_TEXTS[moonPhase]} The Moon travels through ${constellation.name}, ${withArticle(constellation.element.toLowerCase())} sign.`,
    date: instant.toISOString(),
  };
}
