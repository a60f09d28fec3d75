// The web build's font faces: each Fira Sans face cut to the characters the app and its backend can
// show, as WOFF2 under a name that changes with its content, and the stylesheet that declares them
// (drawn at once in a system face, swapped when the file arrives) with the system faces scaled to
// them meanwhile. The phones keep the full TTFs.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parse } from 'opentype.js';
import subsetFont from 'subset-font';
import { FONT_FACES, type FontFamily } from '../src/ui/theme/fontFamilies';
import { WEB_FALLBACKS, webFallbackFamily, type WebFallback } from '../src/ui/theme/fontStacks.web';

const PACKAGE = '@expo-google-fonts/fira-sans';

type Weight = 'regular' | 'bold' | 'boldItalic';

const SOURCES: Record<FontFamily, { file: string; weight: Weight }> = {
  'FiraSans-Regular': { file: '400Regular/FiraSans_400Regular.ttf', weight: 'regular' },
  'FiraSans-SemiBold': { file: '600SemiBold/FiraSans_600SemiBold.ttf', weight: 'bold' },
  'FiraSans-Medium': { file: '500Medium/FiraSans_500Medium.ttf', weight: 'regular' },
  'FiraSans-Light': { file: '300Light/FiraSans_300Light.ttf', weight: 'regular' },
  'FiraSans-Bold': { file: '700Bold/FiraSans_700Bold.ttf', weight: 'bold' },
  'FiraSans-BoldItalic': { file: '700Bold_Italic/FiraSans_700Bold_Italic.ttf', weight: 'boldItalic' },
};

/** The faces the intro draws its texts in: the page fetches them with its scripts. */
export const FIRST_SCREEN_FACES: readonly FontFamily[] = ['FiraSans-Regular', 'FiraSans-SemiBold'];

// Latin with its extensions (names of people and places), the combining accents some place names
// are written with, and the punctuation and currency blocks: typographic quotes, dashes, ellipsis.
const RANGES: readonly [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x300, 0x36f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2100, 0x214f],
];

// Where the texts the app shows are written: its own, and its backend's content.
const TEXT_FOLDERS = ['src', 'backend/src'];
const TEXT_FILE = /\.(ts|tsx|json)$/;

type SystemFace = { locals: readonly string[]; widthPerEm: number };

// Average advance per em of each system face on English text, its regular, bold and bold italic
// forms (Arial's and Roboto's published metrics; DejaVu Sans measured from its files). Helvetica and
// Liberation Sans share Arial's widths.
const SYSTEM_FACES: Record<WebFallback, Record<Weight, SystemFace>> = {
  arial: {
    regular: {
      locals: ['Arial', 'ArialMT', 'Helvetica', 'Liberation Sans', 'LiberationSans'],
      widthPerEm: 0.4458,
    },
    bold: {
      locals: ['Arial Bold', 'Arial-BoldMT', 'Helvetica Bold', 'Helvetica-Bold', 'Liberation Sans Bold'],
      widthPerEm: 0.48,
    },
    boldItalic: {
      locals: [
        'Arial Bold Italic',
        'Arial-BoldItalicMT',
        'Helvetica Bold Oblique',
        'Liberation Sans Bold Italic',
      ],
      widthPerEm: 0.48,
    },
  },
  roboto: {
    regular: { locals: ['Roboto', 'Roboto-Regular', 'Roboto Regular'], widthPerEm: 0.4448 },
    bold: { locals: ['Roboto Bold', 'Roboto-Bold'], widthPerEm: 0.4521 },
    boldItalic: { locals: ['Roboto Bold Italic', 'Roboto-BoldItalic'], widthPerEm: 0.4395 },
  },
  dejavu: {
    regular: { locals: ['DejaVu Sans', 'DejaVuSans'], widthPerEm: 0.5079 },
    bold: { locals: ['DejaVu Sans Bold', 'DejaVuSans-Bold'], widthPerEm: 0.5743 },
    boldItalic: { locals: ['DejaVu Sans Bold Oblique', 'DejaVuSans-BoldOblique'], widthPerEm: 0.5743 },
  },
};

// The text the average widths are taken over, the same for every face.
const WIDTH_SAMPLE =
  'Are you ready to start your astrological journey? Join Thousands of Happy Users. The server ' +
  'doesn’t respond. Your daily horoscope for today, lucky number and compatibility.';

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : filesUnder(path);
    return TEXT_FILE.test(name) ? [path] : [];
  });
}

/** Every character the subsets keep: the blocks above and whatever else the texts hold. */
export function subsetCharacters(root = '.'): string {
  const characters = new Set<string>();
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code += 1) characters.add(String.fromCodePoint(code));
  }
  for (const file of TEXT_FOLDERS.flatMap((folder) => filesUnder(join(root, folder)))) {
    for (const character of readFileSync(file, 'utf8')) {
      if (character.codePointAt(0)! > 0x7e) characters.add(character);
    }
  }
  return [...characters].sort().join('');
}

type FaceMetrics = { ascent: number; descent: number; lineGap: number; widthPerEm: number };

function metricsOf(ttf: Buffer): FaceMetrics {
  const font = parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  const { ascender, descender, lineGap } = font.tables.hhea as unknown as {
    ascender: number;
    descender: number;
    lineGap: number;
  };
  let width = 0;
  for (const character of WIDTH_SAMPLE) width += font.charToGlyph(character).advanceWidth ?? 0;
  const em = font.unitsPerEm;
  return {
    ascent: ascender / em,
    descent: -descender / em,
    lineGap: lineGap / em,
    widthPerEm: width / [...WIDTH_SAMPLE].length / em,
  };
}

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/** A system face standing in for a face: scaled to its widths, with its line metrics. */
function fallbackRule(face: FontFamily, fallback: WebFallback, metrics: FaceMetrics): string {
  const system = SYSTEM_FACES[fallback][SOURCES[face].weight];
  const scale = metrics.widthPerEm / system.widthPerEm;
  const src = system.locals.map((name) => `local('${name}')`).join(', ');
  return (
    `@font-face{font-family:${webFallbackFamily(face, fallback)};src:${src};` +
    `size-adjust:${percent(scale)};ascent-override:${percent(metrics.ascent / scale)};` +
    `descent-override:${percent(metrics.descent / scale)};line-gap-override:${percent(metrics.lineGap / scale)}}`
  );
}

export type WebFonts = { head: string; files: Record<FontFamily, { path: string; bytes: number }> };

/** Writes the cut faces into the build (`fonts/`) and gives what the page's head declares. */
export async function buildWebFonts(outDir: string, root = '.'): Promise<WebFonts> {
  const characters = subsetCharacters(root);
  mkdirSync(join(outDir, 'fonts'), { recursive: true });
  const rules: string[] = [];
  const preloads: string[] = [];
  const files = {} as WebFonts['files'];
  for (const face of Object.values(FONT_FACES)) {
    const ttf = readFileSync(require.resolve(`${PACKAGE}/${SOURCES[face].file}`));
    const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2', noHinting: true });
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
    const file = join(outDir, 'fonts', `${face}.${hash}.woff2`);
    writeFileSync(file, woff2);
    const href = `/${relative(outDir, file).split('\\').join('/')}`;
    files[face] = { path: href, bytes: woff2.length };
    rules.push(`@font-face{font-family:${face};src:url(${href}) format('woff2');font-display:swap}`);
    const metrics = metricsOf(ttf);
    for (const fallback of WEB_FALLBACKS) rules.push(fallbackRule(face, fallback, metrics));
    if (FIRST_SCREEN_FACES.includes(face)) {
      preloads.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
    }
  }
  return { head: [...preloads, `<style id="fonts">${rules.join('\n')}</style>`].join('\n'), files };
}
