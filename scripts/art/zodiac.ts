import { INK } from './palette';
import { fixed, glowFilter, seededRandom, sparkle, starField, svgDocument } from './svg';

export type Sign =
  | 'aquarius'
  | 'pisces'
  | 'aries'
  | 'taurus'
  | 'gemini'
  | 'cancer'
  | 'leo'
  | 'virgo'
  | 'libra'
  | 'scorpio'
  | 'sagittarius'
  | 'capricorn';

/** Calendar order from Aquarius, the order of the wheel clockwise from its top. */
export const SIGNS: readonly Sign[] = [
  'aquarius',
  'pisces',
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
];

type Constellation = {
  /** Star positions in a 100 by 100 box; the first ones are drawn brighter. */
  stars: readonly (readonly [number, number])[];
  bright: number;
  /** Pairs of star indexes joined by a line. */
  lines: readonly (readonly [number, number])[];
};

const chain = (...ids: number[]) => ids.slice(1).map((id, i) => [ids[i], id] as const);

// Hand-placed approximations of the star figures, simplified to their recognisable lines.
export const CONSTELLATIONS: Record<Sign, Constellation> = {
  aquarius: {
    stars: [
      [55, 25],
      [35, 30],
      [15, 40],
      [66, 34],
      [73, 28],
      [80, 37],
      [70, 18],
      [50, 48],
      [45, 63],
      [40, 76],
      [26, 88],
      [62, 76],
      [57, 90],
    ],
    bright: 2,
    lines: [...chain(2, 1, 0, 3, 4, 5), [4, 6], ...chain(0, 7, 8, 9, 10), ...chain(8, 11, 12)],
  },
  pisces: {
    stars: [
      [30, 86],
      [26, 62],
      [22, 40],
      [12, 20],
      [27, 13],
      [48, 80],
      [74, 70],
      [82, 60],
      [93, 62],
      [94, 74],
      [84, 79],
    ],
    bright: 1,
    lines: [...chain(0, 1, 2, 3, 4, 2), ...chain(0, 5, 6, 7, 8, 9, 10, 6)],
  },
  aries: {
    stars: [
      [14, 36],
      [56, 42],
      [71, 57],
      [76, 70],
    ],
    bright: 2,
    lines: chain(0, 1, 2, 3),
  },
  taurus: {
    stars: [
      [42, 52],
      [52, 46],
      [58, 60],
      [48, 40],
      [12, 28],
      [34, 12],
      [76, 78],
      [80, 30],
      [84, 34],
      [78, 36],
      [83, 28],
    ],
    bright: 1,
    lines: [...chain(4, 0, 2, 1, 3, 5), [2, 6]],
  },
  gemini: {
    stars: [
      [30, 12],
      [56, 14],
      [31, 40],
      [56, 42],
      [24, 64],
      [58, 66],
      [14, 88],
      [64, 90],
      [44, 58],
      [72, 48],
      [16, 44],
    ],
    bright: 2,
    lines: [...chain(0, 2, 4, 6), ...chain(1, 3, 5, 7), [2, 8], [8, 3], [3, 9], [2, 10]],
  },
  cancer: {
    stars: [
      [50, 56],
      [52, 36],
      [55, 12],
      [28, 82],
      [82, 76],
    ],
    bright: 1,
    lines: [...chain(2, 1, 0, 3), [0, 4]],
  },
  leo: {
    stars: [
      [28, 70],
      [32, 52],
      [40, 38],
      [35, 24],
      [25, 17],
      [14, 24],
      [66, 62],
      [88, 68],
      [68, 44],
    ],
    bright: 2,
    lines: [...chain(5, 4, 3, 2, 1, 0, 6, 7, 8, 2), [8, 6]],
  },
  virgo: {
    stars: [
      [45, 88],
      [55, 56],
      [40, 48],
      [52, 34],
      [62, 16],
      [24, 44],
      [8, 38],
      [78, 62],
      [88, 82],
    ],
    bright: 1,
    lines: [...chain(6, 5, 2, 1, 0), ...chain(2, 3, 4), ...chain(1, 7, 8)],
  },
  libra: {
    stars: [
      [55, 14],
      [25, 44],
      [70, 46],
      [30, 80],
      [72, 78],
    ],
    bright: 2,
    lines: [...chain(0, 1, 2, 0), [1, 3], [2, 4]],
  },
  scorpio: {
    stars: [
      [36, 38],
      [20, 12],
      [15, 25],
      [13, 38],
      [28, 30],
      [42, 50],
      [48, 62],
      [50, 75],
      [55, 86],
      [68, 90],
      [80, 84],
      [88, 74],
      [85, 63],
      [80, 57],
    ],
    bright: 1,
    lines: [...chain(1, 2, 3), ...chain(2, 4, 0, 5, 6, 7, 8, 9, 10, 11, 12, 13)],
  },
  sagittarius: {
    stars: [
      [42, 48],
      [50, 28],
      [66, 48],
      [80, 44],
      [68, 72],
      [36, 66],
      [30, 38],
      [18, 54],
      [58, 30],
    ],
    bright: 2,
    lines: [...chain(0, 2, 4, 5, 0), ...chain(0, 1, 8, 2), ...chain(2, 3, 4), ...chain(0, 6, 7, 5)],
  },
  capricorn: {
    stars: [
      [20, 24],
      [84, 34],
      [38, 64],
      [45, 75],
      [62, 70],
      [76, 54],
      [76, 38],
      [50, 36],
      [16, 16],
    ],
    bright: 2,
    lines: [...chain(0, 2, 3, 4, 5, 1, 6, 7, 0), [0, 8]],
  },
};

// The figure fills the picture's middle: a 100 by 100 box mapped into the 100 by 110 picture.
const FIGURE = { x: 14, y: 19, size: 72 };
const place = ([x, y]: readonly [number, number]) =>
  [fixed(FIGURE.x + (x / 100) * FIGURE.size), fixed(FIGURE.y + (y / 100) * FIGURE.size)] as const;

function figureLines(sign: Sign, attributes: string): string {
  const { stars, lines } = CONSTELLATIONS[sign];
  return lines
    .map(([a, b]) => {
      const [x1, y1] = place(stars[a]);
      const [x2, y2] = place(stars[b]);
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${attributes}/>`;
    })
    .join('');
}

function figureStars(sign: Sign, draw: (x: number, y: number, isBright: boolean) => string): string {
  const { stars, bright } = CONSTELLATIONS[sign];
  return stars
    .map((star, i) => {
      const [x, y] = place(star);
      return draw(x, y, i < bright);
    })
    .join('');
}

const PICTURE_WIDTH = 100;
const PICTURE_HEIGHT = 110;
const CENTER = { x: 50, y: 55, r: 46 };

/** The colour picture: the figure glowing inside a night-sky medallion. */
export function zodiacColor(sign: Sign, seed: number): string {
  const defs =
    '<radialGradient id="sky" cx="0.5" cy="0.4" r="0.6">' +
    `<stop offset="0" stop-color="${INK.darkPrimary}"/><stop offset="0.6" stop-color="${INK.panel}"/><stop offset="1" stop-color="${INK.deepNavy}"/></radialGradient>` +
    '<radialGradient id="rim" cx="0.5" cy="0.5" r="0.5">' +
    `<stop offset="0.86" stop-color="${INK.glow}" stop-opacity="0"/><stop offset="0.96" stop-color="${INK.glow}" stop-opacity="0.35"/><stop offset="1" stop-color="${INK.glow}" stop-opacity="0"/></radialGradient>` +
    glowFilter('glow', INK.light, 1.6, 0.9);
  const body =
    `<circle cx="${CENTER.x}" cy="${CENTER.y}" r="${CENTER.r + 3}" fill="url(#rim)"/>` +
    `<circle cx="${CENTER.x}" cy="${CENTER.y}" r="${CENTER.r}" fill="url(#sky)"/>` +
    starField({
      seed,
      width: 100,
      height: 110,
      count: 60,
      maxRadius: 0.7,
      circle: { cx: CENTER.x, cy: CENTER.y, r: CENTER.r },
    }) +
    `<circle cx="${CENTER.x}" cy="${CENTER.y}" r="${CENTER.r}" fill="none" stroke="${INK.primary}" stroke-width="1.2"/>` +
    `<circle cx="${CENTER.x}" cy="${CENTER.y}" r="${CENTER.r - 3}" fill="none" stroke="${INK.primary}" stroke-width="0.4" opacity="0.6" stroke-dasharray="1 2"/>` +
    `<g filter="url(#glow)">` +
    figureLines(sign, `stroke="${INK.light}" stroke-width="1.1" stroke-linecap="round"`) +
    figureStars(sign, (x, y, isBright) =>
      isBright
        ? sparkle(x, y, 4.2, INK.lightest) + `<circle cx="${x}" cy="${y}" r="1.6" fill="${INK.white}"/>`
        : `<circle cx="${x}" cy="${y}" r="1.7" fill="${INK.lightest}"/>`,
    ) +
    '</g>';
  return svgDocument(PICTURE_WIDTH, PICTURE_HEIGHT, body, defs);
}

/** The stars picture: the figure as glowing points on open sky, joined by faint dotted lines. */
export function zodiacStars(sign: Sign, seed: number): string {
  const defs =
    '<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">' +
    `<stop offset="0" stop-color="${INK.glow}" stop-opacity="0.9"/><stop offset="1" stop-color="${INK.glow}" stop-opacity="0"/></radialGradient>`;
  const body =
    starField({
      seed,
      width: 100,
      height: 110,
      count: 45,
      maxRadius: 0.8,
      circle: { cx: CENTER.x, cy: CENTER.y, r: CENTER.r + 2 },
    }) +
    figureLines(
      sign,
      `stroke="${INK.glow}" stroke-width="0.7" stroke-dasharray="1.2 1.6" stroke-linecap="round" opacity="0.7"`,
    ) +
    figureStars(
      sign,
      (x, y, isBright) =>
        `<circle cx="${x}" cy="${y}" r="${isBright ? 7 : 5}" fill="url(#halo)"/>` +
        `<circle cx="${x}" cy="${y}" r="${isBright ? 2.1 : 1.5}" fill="${INK.white}"/>`,
    );
  return svgDocument(PICTURE_WIDTH, PICTURE_HEIGHT, body, defs);
}

/** The white picture: a clean white line drawing in a thin ring. */
export function zodiacWhite(sign: Sign): string {
  const body =
    `<circle cx="${CENTER.x}" cy="${CENTER.y}" r="${CENTER.r}" fill="none" stroke="${INK.white}" stroke-width="1.4"/>` +
    figureLines(sign, `stroke="${INK.white}" stroke-width="1.6" stroke-linecap="round"`) +
    figureStars(
      sign,
      (x, y, isBright) => `<circle cx="${x}" cy="${y}" r="${isBright ? 3.4 : 2.6}" fill="${INK.white}"/>`,
    );
  return svgDocument(PICTURE_WIDTH, PICTURE_HEIGHT, body);
}

type Glyph = { width: number; height: number; inner: string };

/** Splits an icon document into its view box size and its content, to be nested in a picture. */
export function parseGlyph(document: string): Glyph {
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(document);
  const open = document.indexOf('>', document.indexOf('<svg'));
  const close = document.lastIndexOf('</svg>');
  if (!viewBox || open < 0 || close < 0) throw new Error('not an icon document');
  return { width: Number(viewBox[1]), height: Number(viewBox[2]), inner: document.slice(open + 1, close) };
}

/** A glyph fitted into the box (x, y, size) and tinted by fill. */
export function placeGlyph(
  glyph: Glyph,
  x: number,
  y: number,
  size: number,
  fill: string,
  extra = '',
): string {
  return `<svg x="${fixed(x)}" y="${fixed(y)}" width="${fixed(size)}" height="${fixed(size)}" viewBox="0 0 ${glyph.width} ${glyph.height}" fill="${fill}" ${extra}>${glyph.inner}</svg>`;
}

/** The sign's small icon: its glyph in the lightest tint with a soft glow. */
export function zodiacSmallIcon(glyph: Glyph): string {
  const defs = glowFilter('glow', INK.light, 2, 0.7);
  return svgDocument(48, 48, `<g filter="url(#glow)">${placeGlyph(glyph, 6, 6, 36, INK.lightest)}</g>`, defs);
}

/**
 * The zodiac wheel, 336 design units square, sign i centred 30 * i degrees clockwise from the top,
 * so that turning the picture by -30 * i degrees brings sign i to the top. Its middle is left open:
 * the highlight beam behind it shows through.
 */
export function zodiacCircle(glyphs: readonly Glyph[]): string {
  const size = 336;
  const c = size / 2;
  const outer = 166;
  const band = 124;
  const inner = 96;
  const polar = (r: number, degrees: number) => {
    const a = ((degrees - 90) * Math.PI) / 180;
    return [fixed(c + r * Math.cos(a)), fixed(c + r * Math.sin(a))] as const;
  };
  const defs =
    '<radialGradient id="ring" cx="0.5" cy="0.5" r="0.5">' +
    `<stop offset="${fixed(inner / outer / 1.0)}" stop-color="${INK.navy}" stop-opacity="0"/>` +
    `<stop offset="${fixed(band / (outer + 2))}" stop-color="${INK.panel}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${INK.darkPrimary}" stop-opacity="0.85"/></radialGradient>` +
    glowFilter('glow', INK.light, 2.4, 0.8);
  const parts: string[] = [
    `<circle cx="${c}" cy="${c}" r="${outer}" fill="url(#ring)"/>`,
    `<circle cx="${c}" cy="${c}" r="${outer}" fill="none" stroke="${INK.primary}" stroke-width="2"/>`,
    `<circle cx="${c}" cy="${c}" r="${band}" fill="none" stroke="${INK.primary}" stroke-width="1.2" opacity="0.8"/>`,
    `<circle cx="${c}" cy="${c}" r="${inner}" fill="none" stroke="${INK.primary}" stroke-width="0.8" opacity="0.5" stroke-dasharray="2 4"/>`,
  ];
  for (let i = 0; i < 12; i++) {
    const [x1, y1] = polar(band, i * 30 + 15);
    const [x2, y2] = polar(outer, i * 30 + 15);
    parts.push(
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${INK.primary}" stroke-width="1.2" opacity="0.8"/>`,
    );
    for (let tick = 1; tick < 6; tick++) {
      const [tx1, ty1] = polar(band, i * 30 + 15 + tick * 5);
      const [tx2, ty2] = polar(band - (tick === 3 ? 7 : 4), i * 30 + 15 + tick * 5);
      parts.push(
        `<line x1="${tx1}" y1="${ty1}" x2="${tx2}" y2="${ty2}" stroke="${INK.primary}" stroke-width="0.8" opacity="0.7"/>`,
      );
    }
    const [gx, gy] = polar((outer + band) / 2, i * 30);
    const glyphSize = 26;
    parts.push(
      `<g filter="url(#glow)" transform="rotate(${i * 30} ${gx} ${gy})">` +
        placeGlyph(glyphs[i], gx - glyphSize / 2, gy - glyphSize / 2, glyphSize, INK.lightest) +
        '</g>',
    );
  }
  const random = seededRandom(336);
  for (let i = 0; i < 40; i++) {
    const [x, y] = polar(inner + random() * (band - inner - 8), random() * 360);
    parts.push(
      `<circle cx="${x}" cy="${y}" r="${fixed(0.4 + random() * 0.9)}" fill="${INK.lightest}" opacity="${fixed(0.3 + random() * 0.6)}"/>`,
    );
  }
  return svgDocument(size, size, parts.join(''), defs);
}
