/*
 * Serves the descriptions of a zodiac sign and the life path number of a birth date. The sign
 * functions go through traitsOf, which pairs the sign's row with its traits, and most of them mix
 * that table text with paragraphs from a generator seeded by a label and the sign key. No date
 * enters those seeds, so a sign's answers stay the same from day to day. The life path part stands
 * apart: it reduces a date to a small number and uses that as the key of a table of meanings.
 */
import { activityKey, gemKey, herbalKey, professionKey } from './catalogues';
import { seeded, tokenOf } from './random';
import { signByKey } from './signs';
import type { Sign } from './signs';
import { paragraph } from './text';

/**
 * A row must exist for each key that signByKey accepts, 1 to 12, because traitsOf does not check
 * this table itself. The strengths and weaknesses arrays are handed out without a copy, so code
 * that sorts or edits a returned list changes that sign's data for later calls in the same
 * process.
 */
type SignTraits = {
  /**
   * additionalInfo reads entries 0 and 3 by position, so a list needs at least four, and
   * reordering it can change that sentence. The entries must read well after "being": Aquarius
   * gives "work that rewards being independent and inventive".
   */
  strengths: string[];
  /**
   * No sentence here quotes these entries, so a phrase such as "avoids conflict" fits as well as
   * an adjective.
   */
  weaknesses: string[];
  myth: string;
  /**
   * The name opens a sentence in additionalInfo, as in "Sea green is the colour of Pisces", so it
   * starts with a capital. The hex text is passed on with its leading #.
   */
  color: { name: string; hex: string };
  /**
   * Names, not keys: additionalInfo translates them with professionKey. The tuple type makes the
   * compiler reject a row with one or three names, and the same holds for herbals.
   */
  professions: [string, string];
  /**
   * The length is open here; the output gets one activityKey result per name, in the same order.
   */
  activities: string[];
  /**
   * additionalInfo uses each name twice: gemKey turns it into a key, and the name itself opens the
   * description, as in "Amber supports Leo". A spelling change therefore affects both the lookup
   * and the visible text.
   */
  gems: string[];
  herbals: [string, string];
  /**
   * Returned word for word, so it has to be a complete sentence that names the sign itself.
   */
  motivation: string;
};

// By sign key 1 (Aquarius) to 12 (Capricorn).
const TRAITS: Record<number, SignTraits> = {
  1: {
    strengths: ['independent', 'original', 'humanitarian', 'inventive', 'loyal to ideals'],
    weaknesses: ['aloof', 'stubborn', 'unpredictable', 'detached', 'contrary'],
    myth: 'Aquarius is Ganymede, the Trojan youth so beautiful that Zeus, in the shape of an eagle, carried him to Olympus to pour water and nectar for the gods. The stream from his jar became the sign of the water bearer, who gives freely to everyone.',
    color: { name: 'Electric blue', hex: '#0892D0' },
    professions: ['Scientist', 'Engineer'],
    activities: ['Internet', 'Puzzles', 'Languages', 'Traveling'],
    gems: ['Amethyst', 'Sodalite'],
    herbals: ['Rosemary', 'Sage'],
    motivation:
      'Aquarius is moved by ideas that can make the world fairer and by the freedom to follow them in an unusual way.',
  },
  2: {
    strengths: ['compassionate', 'intuitive', 'artistic', 'gentle', 'wise'],
    weaknesses: ['escapist', 'oversensitive', 'indecisive', 'trusting to a fault', 'moody'],
    myth: 'When the monster Typhon attacked Olympus, Aphrodite and her son Eros leapt into the river Euphrates and turned into two fish, tied together with a cord so that they would not lose each other. Pisces keeps that bond between two worlds.',
    color: { name: 'Sea green', hex: '#2E8B57' },
    professions: ['Therapist', 'Designer'],
    activities: ['Swimming', 'Music', 'Painting', 'Yoga'],
    gems: ['Amethyst', 'Azurine'],
    herbals: ['Chamomile', 'Lavender'],
    motivation:
      'Pisces is moved by compassion and by dreams: the wish to ease someone’s pain or to give a feeling a form.',
  },
  3: {
    strengths: ['courageous', 'determined', 'confident', 'enthusiastic', 'honest'],
    weaknesses: ['impatient', 'short-tempered', 'impulsive', 'aggressive', 'restless'],
    myth: 'The golden ram Chrysomallos was sent by the gods to rescue Phrixus and Helle from their stepmother. It flew them over the sea, and its golden fleece, later sought by Jason and the Argonauts, hung in the sky as Aries.',
    color: { name: 'Red', hex: '#E0115F' },
    professions: ['Business owner', 'Surgeon'],
    activities: ['Sports', 'Motorbike', 'Badminton', 'Tennis'],
    gems: ['Tigers eye', 'Amber'],
    herbals: ['Nettle', 'Ginseng'],
    motivation:
      'Aries is moved by a challenge: being first, winning the race and proving that it can be done.',
  },
  4: {
    strengths: ['reliable', 'patient', 'practical', 'devoted', 'calm'],
    weaknesses: ['stubborn', 'possessive', 'uncompromising', 'lazy at times', 'materialistic'],
    myth: 'Zeus fell in love with the princess Europa and took the form of a gentle white bull. When she climbed on his back, he swam with her across the sea to Crete. The bull’s head and shoulders still rise from the waves as Taurus.',
    color: { name: 'Emerald green', hex: '#50C878' },
    professions: ['Financial analyst', 'Fashion designer'],
    activities: ['Gardening', 'Cooking', 'Eating out', 'Jewelry'],
    gems: ['Malachite', 'Agate'],
    herbals: ['Mint', 'Parsley'],
    motivation:
      'Taurus is moved by security and comfort: a home, a full table and the certainty that tomorrow will be good too.',
  },
  5: {
    strengths: ['curious', 'adaptable', 'witty', 'sociable', 'quick-minded'],
    weaknesses: ['inconsistent', 'nervous', 'superficial', 'indecisive', 'restless'],
    myth: 'The twins Castor and Pollux were inseparable. When the mortal Castor died, the immortal Pollux asked Zeus to share his immortality with his brother, and the two were placed among the stars together as Gemini.',
    color: { name: 'Yellow', hex: '#FFD700' },
    professions: ['Marketer', 'Teacher'],
    activities: ['Reading', 'Writing', 'Languages', 'Games'],
    gems: ['Agate', 'Tigers eye'],
    herbals: ['Mint', 'Leuzea'],
    motivation:
      'Gemini is moved by curiosity: new people, new questions and a good conversation that goes somewhere unexpected.',
  },
  6: {
    strengths: ['caring', 'loyal', 'protective', 'imaginative', 'persuasive'],
    weaknesses: ['moody', 'clingy', 'suspicious', 'oversensitive', 'insecure'],
    myth: 'While Heracles fought the many-headed Hydra, Hera sent the giant crab Karkinos to bite his feet. The hero crushed it, and Hera, grateful for its loyalty, set the crab among the stars as Cancer.',
    color: { name: 'Silver', hex: '#C0C0C0' },
    professions: ['Physician', 'Mediator'],
    activities: ['Cooking', 'Gardening', 'Fishing', 'Reading'],
    gems: ['Sodalite', 'Azurine'],
    herbals: ['Aloe vera', 'Chamomile'],
    motivation:
      'Cancer is moved by belonging: keeping the people it loves safe and building a place where everyone feels at home.',
  },
  7: {
    strengths: ['generous', 'warm-hearted', 'creative', 'cheerful', 'confident'],
    weaknesses: ['arrogant', 'vain', 'inflexible', 'domineering', 'dramatic'],
    myth: 'The Nemean lion had a golden hide that no weapon could pierce. Heracles strangled it with his bare hands as the first of his twelve labours and wore its skin ever after. Zeus raised the lion to the sky as Leo.',
    color: { name: 'Gold', hex: '#FFB300' },
    professions: ['Manager', 'Designer'],
    activities: ['Dancing', 'Singing', 'Museums', 'Jewelry'],
    gems: ['Amber', 'Tigers eye'],
    herbals: ['Rosemary', 'Celadine'],
    motivation:
      'Leo is moved by recognition: creating something that shines and being loved for who it truly is.',
  },
  8: {
    strengths: ['analytical', 'hardworking', 'modest', 'practical', 'kind'],
    weaknesses: ['critical', 'worrying', 'perfectionist', 'shy', 'overthinking'],
    myth: 'Virgo is Astraea, the maiden of justice, the last of the immortals to live among people. When humans turned to war and greed, she rose to the heavens, where she shines beside the scales she carried.',
    color: { name: 'Navy blue', hex: '#1F3A93' },
    professions: ['Data analyst', 'Statistician'],
    activities: ['Puzzles', 'Reading', 'Gardening', 'Yoga'],
    gems: ['Agate', 'Obsidian'],
    herbals: ['Echinacea', 'Parsley'],
    motivation:
      'Virgo is moved by usefulness: doing a job well, improving what can be improved and helping quietly.',
  },
  9: {
    strengths: ['diplomatic', 'fair', 'charming', 'social', 'graceful'],
    weaknesses: ['indecisive', 'people-pleasing', 'avoids conflict', 'self-pitying', 'superficial'],
    myth: 'The scales of Libra belong to Astraea, goddess of justice, who weighed the deeds of mortals. They are the only sign of the zodiac that is not a living being, a reminder that balance is something we make.',
    color: { name: 'Pink', hex: '#FF69B4' },
    professions: ['Legal analyst', 'Mediator'],
    activities: ['Museums', 'Painting', 'Dancing', 'Music'],
    gems: ['Amethyst', 'Agate'],
    herbals: ['Lavender', 'Mint'],
    motivation:
      'Libra is moved by harmony: beauty around it, fairness between people and a partner to share life with.',
  },
  10: {
    strengths: ['passionate', 'resourceful', 'brave', 'loyal', 'perceptive'],
    weaknesses: ['jealous', 'secretive', 'resentful', 'controlling', 'distrusting'],
    myth: 'The hunter Orion boasted that he would kill every animal on Earth. Gaia sent a scorpion that stung him to death. Both were placed in the sky on opposite sides, so that Orion sets whenever Scorpio rises.',
    color: { name: 'Black', hex: '#000000' },
    professions: ['Investigator', 'Surgeon'],
    activities: ['Puzzles', 'Swimming', 'Games', 'Writing'],
    gems: ['Obsidian', 'Black tourmaline'],
    herbals: ['Nettle', 'Ephedra'],
    motivation:
      'Scorpio is moved by depth: getting to the truth, transforming itself and bonds that are all or nothing.',
  },
  11: {
    strengths: ['optimistic', 'generous', 'adventurous', 'honest', 'funny'],
    weaknesses: ['tactless', 'impatient', 'careless', 'overconfident', 'restless'],
    myth: 'Sagittarius is often told as the wise centaur Chiron, teacher of heroes, who gave up his immortality to end his suffering from a poisoned arrow. Zeus honoured him with a place among the stars, bow drawn toward the heart of the galaxy.',
    color: { name: 'Purple', hex: '#8E44AD' },
    professions: ['Teacher', 'Recruiter'],
    activities: ['Traveling', 'Languages', 'Sports', 'Reading'],
    gems: ['Sodalite', 'Amethyst'],
    herbals: ['Sage', 'Coltsfoot'],
    motivation:
      'Sagittarius is moved by freedom and meaning: the next journey, the bigger picture and the truth behind it.',
  },
  12: {
    strengths: ['disciplined', 'responsible', 'ambitious', 'patient', 'self-controlled'],
    weaknesses: ['pessimistic', 'rigid', 'unforgiving', 'workaholic', 'condescending'],
    myth: 'Capricorn is the sea goat, often linked with the goat Amalthea who nursed the infant Zeus, and with Pan, who jumped into the Nile to escape Typhon and became half goat, half fish. It climbs the highest peaks and knows the deepest waters.',
    color: { name: 'Dark brown', hex: '#654321' },
    professions: ['Project manager', 'Financial analyst'],
    activities: ['Museums', 'Reading', 'Tennis', 'Sculpting'],
    gems: ['Granite', 'Obsidian'],
    herbals: ['Ginseng', 'Coltsfoot'],
    motivation:
      'Capricorn is moved by achievement: a long-term goal, a respected place and the results of its own effort.',
  },
};

/**
 * The shared entry of the sign functions. signByKey runs first and guards both tables: key 0 or 13
 * throws a RangeError before TRAITS is read, so callers can use traits without testing for
 * undefined.
 */
function traitsOf(signKey: number): { sign: Sign; traits: SignTraits } {
  return { sign: signByKey(signKey), traits: TRAITS[signKey] };
}

export function strengths(signKey: number): { description: string; values: string[] } {
  const { sign, traits } = traitsOf(signKey);
  // The label in the seed keeps this text apart from the other texts of the sign. With equal
  // seeds, strengths and mission would start with the same two templates. The area can be plural
  // because the templates only use it as an object, as in "warms your gifts".
  return {
    description: paragraph(seeded('strengths', signKey), { sign, area: 'gifts' }, 2),
    values: traits.strengths,
  };
}

export function weaknesses(signKey: number): { description: string; values: string[] } {
  const { sign, traits } = traitsOf(signKey);
  // One fixed sentence and one generated sentence make two in all, the same length as the
  // description of strengths.
  return {
    description: `Every ${sign.name} has a shadow side. ${paragraph(seeded('weaknesses', signKey), { sign, area: 'habits' }, 1)}`,
    values: traits.weaknesses,
  };
}

/**
 * Plain table text with no generator behind it. Going through traitsOf still matters: an unknown
 * key fails with the RangeError of signByKey instead of a TypeError from reading myth on
 * undefined.
 */
export function myth(signKey: number): { myth: string } {
  return { myth: traitsOf(signKey).traits.myth };
}

export function mission(signKey: number): { missionStatement: string; mission: string } {
  const { sign } = traitsOf(signKey);
  return {
    missionStatement: `${sign.motto}.`,
    mission: paragraph(seeded('mission', signKey), { sign, area: 'path in life' }, 3),
  };
}

export function additionalInfo(signKey: number): Record<string, unknown> {
  const { sign, traits } = traitsOf(signKey);
  // One generator serves the whole body. The paragraph in cardinalSinDescription draws from it
  // first, and then each gem takes one pick in list order.
  const rng = seeded('additional-info', signKey);
  // Properties are evaluated from top to bottom, so moving gems above cardinalSinDescription would
  // change both texts for existing signs. Adding a gem at the end of a row leaves the earlier
  // descriptions as they are. The adjectives are picked independently, so two gems of a sign can
  // get the same one.
  return {
    zodiacSign: signKey,
    hexadecimalColorCode: traits.color.hex,
    color: traits.color.name,
    colorDescription: `${traits.color.name} is the colour of ${sign.name}. Wear it on days when you need to feel like yourself; it strengthens the ${sign.element.toLowerCase()} energy of the sign.`,
    motivation: traits.motivation,
    cardinalSinDescription: `For ${sign.name}, sloth shows up as putting off what matters until the moment has passed. ${paragraph(rng, { sign, area: 'daily routine' }, 1)}`,
    professionsDescription: `${sign.name} does best in work that rewards being ${traits.strengths[0]} and ${traits.strengths[3]}.`,
    professions: traits.professions.map(professionKey),
    activitiesDescription: `Free time is best spent on activities that feed the ${sign.element.toLowerCase()} side of ${sign.name}.`,
    activities: traits.activities.map(activityKey),
    gems: traits.gems.map((gem) => ({
      gem: gemKey(gem),
      description: `${gem} supports ${sign.name} when it needs to feel ${rng.pick(['grounded', 'calm', 'brave', 'clear-headed', 'protected'])}.`,
    })),
    herbalsDescription: `These herbs suit the temperament of ${sign.name} and help it recover its balance.`,
    herbals: traits.herbals.map(herbalKey),
  };
}

// ---- life path number -------------------------------------------------------------------------

const LIFE_PATH_MEANINGS: Record<number, { meaning: string; career: string; love: string }> = {
  1: {
    meaning: 'The leader: independent, driven and original.',
    career: 'You thrive where you can start things and make decisions.',
    love: 'You need a partner who respects your independence.',
  },
  2: {
    meaning: 'The peacemaker: sensitive, cooperative and kind.',
    career: 'You excel in roles that bring people together.',
    love: 'You give your whole heart and expect the same in return.',
  },
  3: {
    meaning: 'The communicator: expressive, creative and joyful.',
    career: 'Words, art and performance are your tools.',
    love: 'Laughter and shared adventures keep your love alive.',
  },
  4: {
    meaning: 'The builder: steady, honest and hardworking.',
    career: 'You are trusted with the projects that must not fail.',
    love: 'You show love through loyalty and everyday care.',
  },
  5: {
    meaning: 'The adventurer: free, curious and versatile.',
    career: 'Variety and travel keep you at your best.',
    love: 'You need space to breathe, even in a close bond.',
  },
  6: {
    meaning: 'The nurturer: responsible, caring and protective.',
    career: 'Teaching, healing and helping suit you well.',
    love: 'Family and home are at the centre of your world.',
  },
  7: {
    meaning: 'The seeker: thoughtful, intuitive and analytical.',
    career: 'Research and expertise reward your depth.',
    love: 'You open up slowly, but once you do it is for good.',
  },
  8: {
    meaning: 'The achiever: ambitious, practical and powerful.',
    career: 'You are built for responsibility and results.',
    love: 'You look for a partner who shares your goals.',
  },
  9: {
    meaning: 'The humanitarian: generous, wise and idealistic.',
    career: 'You are drawn to work that serves others.',
    love: 'You love widely and forgive easily.',
  },
  11: {
    meaning: 'The intuitive: a master number of inspiration and insight.',
    career: 'You inspire others by following your vision.',
    love: 'You seek a soul connection rather than a routine.',
  },
  22: {
    meaning: 'The master builder: big dreams made real.',
    career: 'You can turn large visions into lasting structures.',
    love: 'You need a partner who believes in your plans.',
  },
  33: {
    meaning: 'The master teacher: compassion put into action.',
    career: 'You lead by example and by care.',
    love: 'Your love is devoted and selfless.',
  },
};

/**
 * Adds the decimal digits once, without reducing the result further: 1990 gives 1 + 9 + 9 + 0 =
 * 19. It needs a non-negative whole number, since a minus sign or a decimal point would turn the
 * sum into NaN.
 */
function digitSum(value: number): number {
  // The start value 0 keeps the sum numeric. Without it, reduce would begin with the first digit
  // as text, and + would join the digits instead of adding them.
  return String(value)
    .split('')
    .reduce((sum, digit) => sum + Number(digit), 0);
}

/** Numerology's life path number of a birth date: digits summed down to 1-9, keeping 11, 22 and 33. */
export function lifePathNumberOf(birthDay: Date): number {
  // The UTC getters match days held as UTC midnights; local getters would read the previous day in
  // zones west of UTC. Months count from 0, hence the + 1. Summing the three parts equals adding
  // all digits of the date: 1990-12-25 gives 19 + 3 + 7 = 29.
  let value =
    digitSum(birthDay.getUTCFullYear()) +
    digitSum(birthDay.getUTCMonth() + 1) +
    digitSum(birthDay.getUTCDate());
  // The kept numbers are tested before each pass, so a sum may start on one or land on one later.
  // 29 becomes 11 and stays there, 1999-03-02 gives 28 + 3 + 2 = 33 at once, and 1985-07-14 gives
  // 23 + 7 + 5 = 35, then 8. Each pass makes a number above 9 smaller, so the loop ends.
  while (value > 9 && value !== 11 && value !== 22 && value !== 33) value = digitSum(value);
  // Month and day alone add up to at least 2, so a valid date with a non-negative year cannot end
  // at 0. An Invalid Date makes the sum NaN, which fails the test for more than 9 and is returned
  // unchanged.
  return value;
}

/**
 * The caller must pass a valid date: for NaN there is no row of meanings, and reading its fields
 * throws a TypeError.
 */
export function lifePathNumber(birthDay: Date): Record<string, unknown> {
  const number = lifePathNumberOf(birthDay);
  // The table has a row for exactly the numbers the reduction can stop at: 1 to 9, 11, 22 and 33.
  // If another number is to be kept in that loop, it needs a row here as well, or the lookup gives
  // undefined.
  const meaning = LIFE_PATH_MEANINGS[number];
  // The token is derived from the number alone, not from the birth date, so all dates that reduce
  // to the same number share one token and one set of texts. 1990-12-25 and 2000-01-08 both give
  // 11 and therefore equal bodies.
  return {
    number,
    token: tokenOf('life-path', number),
    description: meaning.meaning,
    career: meaning.career,
    love: meaning.love,
  };
}
