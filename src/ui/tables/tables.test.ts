/*
 * Checks the lookup tables against the picture files on disk. The module first walks the image
 * folder, then mocks every picture it found, and only after that loads the tables, so the icons in
 * the rows can be compared as plain paths. That order must hold, since a table loaded earlier
 * would already have resolved its pictures without the mocks. The tests then cover the files
 * themselves, the horoscope signs, the key sequences and the choice of picture in each row.
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ASSETS = join(__dirname, '..', '..', 'assets');
const IMG = join(ASSETS, 'img');

function filesUnder(dir: string): string[] {
  // Typed entries tell folders from files without a further stat call. Each folder becomes a list
  // that flatMap merges into one, and an empty folder adds nothing.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Paths are made relative and joined with "/", so icons\lock.png on Windows also becomes
 * icons/lock.png and matches the texts below.
 */
const PICTURE_FILES = filesUnder(IMG).map((file) => relative(IMG, file).split(sep).join('/'));

// Each picture module stands for its own path under img/, so a row shows which file it requires;
// a row that requires a missing file fails to load the tables at all.
PICTURE_FILES.forEach((file) => jest.doMock(join(IMG, file), () => file));
/**
 * A require and not an import, because imports run before the module body and doMock, unlike
 * jest.mock, is not hoisted above them. The cast gives back the types that require loses.
 */
const tables = require('./index') as typeof import('./index');
const {
  HOROSCOPE_SIGNS,
  PLANETS,
  ASPECTS,
  COMPATIBILITY,
  COMPATIBILITY_DESCRIPTIONS,
  PROFESSIONS,
  ANIMALS,
  GEMS,
  HERBALS,
  ACTIVITIES,
} = tables;

// Pictures the screens require by path, outside the tables.
const SCREEN_PICTURES = [
  'zodiac_circle.png',
  'logo.png',
  'stars_rating.png',
  'intresting_fact.png',
  'backgrounds/home-bg.jpg',
  'backgrounds/main-bg.png',
  'backgrounds/scroll-bg.png',
  'zodiac_white/leo.png',
  ...['happy', 'neutral', 'unhappy', 'stars', 'compatibility', 'sin'].map((name) => `icons/${name}.png`),
  ...['male', 'female', 'nonbinary', 'lock', 'dialog', 'hearts', 'broken_heart', 'ring', 'sad'].map(
    (name) => `icons/${name}.png`,
  ),
  ...[
    'food',
    'alcohol',
    'sport',
    'books',
    'travel',
    'question',
    'money',
    'chart',
    'family',
    'hands',
    'work',
  ].map((name) => `icons/${name}.png`),
  ...['agree', 'disagree'].map((name) => `icons/${name}.png`),
  ...[
    'new_moon',
    'waxing_crescent',
    'first_quarter',
    'waxing_gibbous',
    'full_moon',
    'waning_gibbous',
    'third_quarter',
    'waning_crescent',
  ].map((name) => `moon/${name}.png`),
  ...['pencil', 'notifications', 'bubble', 'note_text', 'doc', 'logout'].map(
    (name) => `settings_icons/${name}.png`,
  ),
  ...['facebook', 'instagram', 'twitter', 'pinterest', 'tik_tok'].map((name) => `social/${name}.png`),
];

describe('picture files', () => {
  it('holds every picture the screens require', () => {
    // Collecting the missing names lets a failure list them all. The check goes one way only:
    // extra files on disk are not reported.
    const missing = SCREEN_PICTURES.filter((file) => !PICTURE_FILES.includes(file));
    expect(missing).toEqual([]);
  });

  it('holds the wheel tick sound', () => {
    // statSync throws when the file is absent, which fails the test as well.
    expect(statSync(join(ASSETS, 'sounds', 'wheel.wav')).isFile()).toBe(true);
  });

  it('keeps every picture small enough for the bundle', () => {
    // The limit is 122,880 bytes, and a file of exactly that size passes. The sizes come from the
    // real files, as the mocks only affect require.
    const large = PICTURE_FILES.filter((file) => statSync(join(IMG, file)).size > 120 * 1024);
    expect(large).toEqual([]);
  });
});

describe('HOROSCOPE_SIGNS', () => {
  // Each row holds the sign, its first day and the file name of its slider pictures. That name is
  // listed separately because the slider files spell "sagattarius" while the small icon follows
  // the sign's own spelling.
  const rows: [string, number, string][] = [
    ['Aquarius', 21, 'aquarius'],
    ['Pisces', 19, 'pisces'],
    ['Aries', 21, 'aries'],
    ['Taurus', 21, 'taurus'],
    ['Gemini', 22, 'gemini'],
    ['Cancer', 22, 'cancer'],
    ['Leo', 23, 'leo'],
    ['Virgo', 24, 'virgo'],
    ['Libra', 23, 'libra'],
    ['Scorpio', 24, 'scorpio'],
    ['Sagittarius', 23, 'sagattarius'],
    ['Capricorn', 22, 'capricorn'],
  ];

  it('has the twelve signs in calendar order from Aquarius', () => {
    expect(HOROSCOPE_SIGNS.map((sign) => sign.value)).toEqual(rows.map(([value]) => value));
  });

  // Rotations are compared as texts, so "-0deg" or "-30.0deg" would break the wheel lookups.
  it.each(rows.map((row, i) => [i, ...row] as const))(
    'row %i %s starts on day %i of month i and turns -30·i degrees',
    (i, value, day, sliderName) => {
      const sign = HOROSCOPE_SIGNS[i];
      // Months count from 0, so row 1, Pisces, has month 1 and "-30deg", and row 11 has "-330deg".
      // Row 0 is handled apart because the template would give "-0deg".
      expect(sign).toMatchObject({ value, day, month: i, rotate: i === 0 ? '0deg' : `-${30 * i}deg` });
      expect(sign.smallIcon).toBe(`zodiac_icons/${value.toLowerCase()}.png`);
      expect(sign.slider).toEqual([
        `zodiac_color/${sliderName}.png`,
        `zodiac_stars/${sliderName}.png`,
        `zodiac_white/${sliderName}.png`,
      ]);
      expect(sign.icon).toEqual(expect.stringContaining('<svg'));
    },
  );
});

describe('keyed tables', () => {
  it.each([
    ['PLANETS', 13, PLANETS],
    ['ASPECTS', 11, ASPECTS],
    ['COMPATIBILITY', 4, COMPATIBILITY],
    ['COMPATIBILITY_DESCRIPTIONS', 8, COMPATIBILITY_DESCRIPTIONS],
    ['PROFESSIONS', 19, PROFESSIONS],
    ['ANIMALS', 21, ANIMALS],
    ['GEMS', 10, GEMS],
    ['HERBALS', 14, HERBALS],
    ['ACTIVITIES', 24, ACTIVITIES],
  ] as const)('%s has the keys 1 to %i in order', (_, count, table) => {
    // For a count of 4 this expects 1, 2, 3, 4, so a gap, a duplicate or a swapped pair fails, and
    // so does a new row until the count above is raised.
    expect(table.map((row) => row.key)).toEqual(Array.from({ length: count }, (__, i) => i + 1));
  });

  it('gives planet keys 2 and 3 one glyph and every planet and aspect a glyph', () => {
    expect(PLANETS[1].icon).toBe(PLANETS[2].icon);
    [...PLANETS, ...ASPECTS].forEach((row) => expect(row.icon).toEqual(expect.stringContaining('<svg')));
  });

  it('gives every compatibility level two gradient colours and keeps the backtick of level 4', () => {
    // The two matchers also fix the length at two. The pattern wants six upper-case hex digits, so
    // "#9c2000" or a short form fails.
    COMPATIBILITY.forEach((row) =>
      expect(row.gradient).toEqual([
        expect.stringMatching(/^#[0-9A-F]{6}$/),
        expect.stringMatching(/^#[0-9A-F]{6}$/),
      ]),
    );
    expect(COMPATIBILITY[3].value).toBe('It`s a great match');
  });

  it('leaves "Overall" without an icon and gives every other category one', () => {
    expect(COMPATIBILITY_DESCRIPTIONS[0]).toEqual({ key: 1, value: 'Overall' });
    COMPATIBILITY_DESCRIPTIONS.slice(1).forEach((row) =>
      expect(row.icon).toEqual(expect.stringContaining('<svg')),
    );
  });
});

describe('trait pictures', () => {
  // Turns "Black tourmaline" into "black_tourmaline"; the g flag replaces every space, not just
  // the first.
  const fileName = (value: string) => value.toLowerCase().replace(/ /g, '_');
  // Rows whose picture is not named after their text.
  const renamed: Record<string, string> = {
    'Eating out': 'food',
    Internet: 'laptop',
    Swimming: 'water_sport',
  };

  it.each([
    ['ANIMALS', 'animals', ANIMALS],
    ['GEMS', 'gems', GEMS],
    ['HERBALS', 'herbs', HERBALS],
    ['ACTIVITIES', 'activities', ACTIVITIES],
  ] as const)('%s takes each picture from %s/ by its name', (_, folder, table) => {
    // The text is compared along with the picture so that a failure names the row. An entry in
    // renamed wins over the derived name: "Swimming" looks for water_sport.png.
    table.forEach((row) =>
      expect([row.value, row.icon]).toEqual([
        row.value,
        `${folder}/${renamed[row.value] ?? fileName(row.value)}.png`,
      ]),
    );
  });

  it('gives every profession its set of neutral, male and female pictures', () => {
    // One set name per profession in key order, so the ninth entry belongs to key 9.
    const sets = [
      'analyst',
      'analyst',
      'designer',
      'analyst',
      'designer',
      'analyst',
      'investigator',
      'manager',
      'analyst',
      'analyst',
      'mediator',
      'surgeon',
      'manager',
      'analyst',
      'scientist',
      'manager',
      'surgeon',
      'teacher',
      'surgeon',
    ];
    expect(PROFESSIONS.map((row) => row.icon)).toEqual(
      sets.map((set) => [`professions/${set}_t.png`, `professions/${set}_m.png`, `professions/${set}_w.png`]),
    );
  });

  it('keeps the misspelt names', () => {
    // Index 10 holds key 11. Correcting the spelling in the text or the file name alone fails
    // here.
    expect(ANIMALS[10]).toEqual({ key: 11, value: 'Humingbird', icon: 'animals/humingbird.png' });
    expect(HERBALS[3].value).toBe('Celadine');
  });
});
