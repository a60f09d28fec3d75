import {
  COMPATIBILITY_DESCRIPTION_TYPES,
  COMPATIBILITY_PERCENT_TYPES,
  OVERALL_DESCRIPTION_TYPE,
  OVERALL_PERCENT_TYPE,
} from './catalogues';
import { seeded } from './random';
import type { Rng } from './random';
import { signByKey } from './signs';
import { capitalize } from './text';
import type { Element, Sign } from './signs';

const FRIENDLY_ELEMENTS: Record<Element, Element> = {
  Fire: 'Air',
  Air: 'Fire',
  Earth: 'Water',
  Water: 'Earth',
};

/** Same element or a friendly one (fire with air, earth with water) match best. */
function baseScore(first: Sign, second: Sign): number {
  if (first.element === second.element) return 82;
  if (FRIENDLY_ELEMENTS[first.element] === second.element) return 74;
  return first.quality === second.quality ? 48 : 56;
}

/** Levels 1 to 4 of the app's verdict table. */
function levelOf(percent: number): number {
  if (percent >= 80) return 4;
  if (percent >= 65) return 3;
  if (percent >= 45) return 2;
  return 1;
}

function clampPercent(value: number): number {
  return Math.max(5, Math.min(100, Math.round(value)));
}

const TONES: Record<number, string[]> = {
  1: ['struggle to find common ground', 'clash more often than they agree'],
  2: ['get along once they agree on the rules', 'have their ups and downs'],
  3: ['understand each other most of the time', 'bring out the best in each other'],
  4: ['are a natural match', 'shine as a pair'],
};

const TIPS = [
  'give each other time to adjust',
  'speak openly about what you need',
  'celebrate the small wins together',
  'keep your promises to each other',
];

const ADVANTAGES = [
  'You complement each other’s strengths',
  'Conversations rarely run dry',
  'You share a similar sense of humour',
  'Each of you gives the other room to grow',
  'You are loyal when it matters',
  'You motivate each other to take risks',
  'You agree on what a good life looks like',
  'Your differences keep things interesting',
];

const DISADVANTAGES = [
  'Stubbornness can turn small disputes into long ones',
  'You express feelings in very different ways',
  'One of you plans while the other improvises',
  'Jealousy may surface when you spend time apart',
  'You both avoid difficult conversations',
  'Money habits may need a compromise',
  'You recharge in opposite ways',
  'Pride can stop you from saying sorry',
];

function describe(rng: Rng, first: Sign, second: Sign, area: string | undefined, level: number): string {
  const pair = first.key === second.key ? `two ${first.name} partners` : `${first.name} and ${second.name}`;
  const lead = area === undefined ? capitalize(pair) : `When it comes to ${area.toLowerCase()}, ${pair}`;
  return `${lead} ${rng.pick(TONES[level])}. ${first.element} meets ${second.element.toLowerCase()} here, so ${rng.pick(TIPS)}.`;
}

/** The compatibility record of two signs; the order of the signs does not change the scores. */
export function compatibility(firstKey: number, secondKey: number): Record<string, unknown> {
  const [low, high] = [Math.min(firstKey, secondKey), Math.max(firstKey, secondKey)];
  const first = signByKey(firstKey);
  const second = signByKey(secondKey);
  const rng = seeded('compatibility', low, high);
  const base = baseScore(first, second);

  const percentOf = new Map(
    COMPATIBILITY_PERCENT_TYPES.filter((type) => type.key !== OVERALL_PERCENT_TYPE).map((type) => [
      type.value,
      clampPercent(base + rng.int(-15, 15)),
    ]),
  );
  const categoryPercents = COMPATIBILITY_PERCENT_TYPES.filter((type) => percentOf.has(type.value)).map(
    (type) => {
      const percent = percentOf.get(type.value) ?? 0;
      return { compatibilityPercentType: type.key, percent, compatibilityLevel: levelOf(percent) };
    },
  );
  const overall = clampPercent(
    categoryPercents.reduce((sum, entry) => sum + entry.percent, 0) / categoryPercents.length,
  );
  const overallLevel = levelOf(overall);

  // a block reads like the bar of the same name, where there is one
  const descriptions = COMPATIBILITY_DESCRIPTION_TYPES.map((type) => ({
    compatibilityDescriptionType: type.key,
    content:
      type.key === OVERALL_DESCRIPTION_TYPE
        ? describe(rng, first, second, undefined, overallLevel)
        : describe(rng, first, second, type.value, levelOf(percentOf.get(type.value) ?? base)),
  }));

  return {
    firstZodiacSign: firstKey,
    secondZodiacSign: secondKey,
    compatibilityLevel: overallLevel,
    percents: [
      ...categoryPercents,
      { compatibilityPercentType: OVERALL_PERCENT_TYPE, percent: overall, compatibilityLevel: overallLevel },
    ],
    descriptions,
    advantages: rng.sample(ADVANTAGES, 3 + Math.floor(overallLevel / 2)),
    disadvantages: rng.sample(DISADVANTAGES, 5 - Math.floor(overallLevel / 2)),
  };
}
