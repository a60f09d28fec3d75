/*
 * Builds the sample horoscope bodies for one zodiac sign from its key and a moment in time. Texts
 * and numbers come from generators seeded with the sign key and, where the content should change,
 * a day or period id, so repeated requests agree without anything being stored. A key without a
 * sign makes signByKey throw a RangeError.
 */
import { FOCUSES, FOCUS_TYPES, elementKey, polarityKey, qualityKey, rulingPlanetKey } from './catalogues';
import { dayText, startOfWeek } from './dates';
import { seeded, tokenOf } from './random';
import { SIGNS, signByKey } from './signs';
import { paragraph } from './text';

export type Period = 'today' | 'week' | 'month' | 'year';

/**
 * Row order is output order for horoscopeList.
 */
const PERIODS: { period: Period; horoscopeType: number; area: string; sentences: number }[] = [
  { period: 'today', horoscopeType: 1, area: 'day', sentences: 4 },
  { period: 'week', horoscopeType: 2, area: 'week', sentences: 4 },
  { period: 'month', horoscopeType: 3, area: 'month', sentences: 5 },
  { period: 'year', horoscopeType: 4, area: 'year', sentences: 6 },
];

/** Which day, week, month or year a text belongs to: a new one each period. */
function periodId(period: Period, now: Date): string {
  const today = dayText(now);
  if (period === 'today') return today;
  // Monday's date stands for the whole week, so a week across New Year keeps one id: 2026-01-01, a
  // Thursday, gives 2025-12-29.
  if (period === 'week') return dayText(startOfWeek(now));
  return period === 'month' ? today.slice(0, 7) : today.slice(0, 4);
}

export function zodiacSignInfo(signKey: number): Record<string, unknown> {
  const sign = signByKey(signKey);
  const rng = seeded('sign-info', signKey);
  // The ascendant takes the first draw and the moon sign the second; a draw added between them
  // changes existing output. Ascendant 9 gives descendant (9 + 5) % 12 + 1 = 3.
  const ascendant = rng.int(1, 12);
  return {
    zodiacSign: signKey,
    element: elementKey(sign.element),
    rulingPlanet: rulingPlanetKey(sign.rulingPlanet),
    quality: qualityKey(sign.quality),
    polarity: polarityKey(sign.polarity),
    // the descendant is always the sign opposite the ascendant
    ascedant: ascendant,
    descedant: ((ascendant + 5) % 12) + 1,
    moonConstellation: rng.pick(SIGNS).name,
  };
}

function horoscopeTexts(signKey: number, now: Date): Record<Period, unknown[]> {
  const sign = signByKey(signKey);
  const texts = {} as Record<Period, unknown[]>;
  for (const { period, horoscopeType, area, sentences } of PERIODS) {
    const id = periodId(period, now);
    // The same id feeds seed and token, so both change together when a new period starts.
    texts[period] = [
      {
        content: paragraph(seeded('horoscope', signKey, period, id), { sign, area }, sentences),
        horoscopeType,
        token: tokenOf('horoscope', signKey, period, id),
        zodiacSign: signKey,
      },
    ];
  }
  return texts;
}

function focusOfDay(signKey: number, now: Date): Record<string, unknown> {
  const rng = seeded('focus', signKey, dayText(now));
  return {
    focus: rng.pick(FOCUSES).key,
    focusStatuses: FOCUS_TYPES.map((type) => ({ focusType: type.key, percent: rng.int(20, 100) })),
  };
}

/** The body of zodiacSignInfos/withHoroscopes for one sign. */
export function horoscopeData(signKey: number, now: Date): Record<string, unknown> {
  return {
    zodiacSignInfo: zodiacSignInfo(signKey),
    focus: focusOfDay(signKey, now),
    horoscopes: horoscopeTexts(signKey, now),
  };
}

/** Today's texts of one sign, in period order (GET horoscopes). */
export function horoscopeList(signKey: number, now: Date): unknown[] {
  const texts = horoscopeTexts(signKey, now);
  return PERIODS.flatMap(({ period }) => texts[period]);
}
