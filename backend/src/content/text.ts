/*
 * Composes short paragraphs from fixed phrase pools and sentence templates. A paragraph samples
 * distinct templates with the generator it is given, then fills them in turn through one shared
 * Draw that remembers used phrases. Both steps advance the same generator, so editing a pool or
 * the template list can change the texts of existing seeds.
 */
import type { Rng } from './random';
import type { Sign } from './signs';

export type Subject = {
  sign: Sign;
  /** What the text is about, as it reads after "your": "love life", "career", "week". */
  area: string;
};

/**
 * Entries must fit between a planet and its object, as in "Venus gently tests your week".
 */
const VERBS = [
  'shines on',
  'gently tests',
  'warms',
  'sharpens',
  'brings movement to',
  'steadies',
  'opens new doors in',
];
/**
 * The fixed verb "brings" follows, so entries must be singular.
 */
const TIMES = ['This morning', 'The afternoon', 'The evening', 'This period', 'The time ahead'];
const MOODS = ['calm', 'bold', 'playful', 'steady', 'curious', 'generous', 'restless', 'tender', 'focused'];
const ADVICE = [
  'take one small step toward a goal you have been postponing',
  'listen a little longer before you answer',
  'say yes to an invitation you would normally decline',
  'put your plans on paper',
  'finish what you started before beginning something new',
  'give yourself a moment of quiet',
  'ask for the help you need',
  'keep your promises modest and keep them all',
  'let go of an old grudge',
  'spend time with people who make you laugh',
];
const TENDENCIES = [
  'looks for the meaning behind every event',
  'trusts the first impression',
  'needs room to breathe',
  'thrives on a clear plan',
  'feels the mood of a room at once',
  'turns ideas into action quickly',
];
const OUTCOMES = [
  'the effort pays off sooner than you expect',
  'an honest talk clears the air',
  'a small success restores your confidence',
  'the day ends lighter than it began',
  'you notice an opportunity others miss',
  'patience turns out to be your best ally',
];
const PEOPLE = [
  'shares an idea worth hearing',
  'needs your support more than they say',
  'offers an unexpected compliment',
  'reminds you of an old dream',
];
const TRAITS = ['intuition', 'common sense', 'sense of humour', 'curiosity', 'patience', 'courage'];

/** Draws from the pools without repeating an entry, so one paragraph never says the same thing twice. */
type Draw = (pool: readonly string[]) => string;

type Template = (draw: Draw, subject: Subject) => string;

/**
 * A template is sampled at most once, so these six entries cap a paragraph at six sentences,
 * however many are asked for.
 */
const TEMPLATES: Template[] = [
  (draw, { sign, area }) =>
    `${planetName(sign.rulingPlanet)} ${draw(VERBS)} your ${area}, so ${draw(ADVICE)}.`,
  (draw, { area }) => `${draw(TIMES)} brings ${draw(MOODS)} energy to your ${area}; ${draw(ADVICE)}.`,
  (draw, { sign }) =>
    `As ${withArticle(sign.element.toLowerCase())} sign, ${sign.name} ${draw(TENDENCIES)}, and ${draw(OUTCOMES)}.`,
  (draw) => `${capitalize(draw(ADVICE))}: ${draw(OUTCOMES)}.`,
  (draw) => `Someone close to you ${draw(PEOPLE)}, and ${draw(OUTCOMES)}.`,
  (draw) => `Trust your ${draw(TRAITS)} and ${draw(ADVICE)}.`,
];

/**
 * Used entries are tracked by the identity of the pool array, so templates must pass the shared
 * constants, not copies. ADVICE occurs in four templates and could otherwise repeat.
 */
function drawer(rng: Rng): Draw {
  const used = new Map<readonly string[], Set<string>>();
  return (pool) => {
    const taken = used.get(pool) ?? new Set<string>();
    used.set(pool, taken);
    const left = pool.filter((entry) => !taken.has(entry));
    // Once a pool is used up, repeats are allowed; picking from the empty rest would give
    // undefined.
    const entry = rng.pick(left.length > 0 ? left : pool);
    taken.add(entry);
    return entry;
  };
}

/** A few readable sentences about the subject, the same for the same generator state. */
export function paragraph(rng: Rng, subject: Subject, sentences = 3): string {
  const draw = drawer(rng);
  return rng
    .sample(TEMPLATES, sentences)
    .map((template) => template(draw, subject))
    .join(' ');
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function planetName(planet: string): string {
  return planet === 'Sun' || planet === 'Moon' ? `The ${planet}` : planet;
}

/** "an air", "a fire". */
export function withArticle(word: string): string {
  // Goes by the first letter, not the sound, which suits the four element names: "an earth", "an
  // air", "a fire", "a water".
  return `${/^[aeiou]/i.test(word) ? 'an' : 'a'} ${word}`;
}
