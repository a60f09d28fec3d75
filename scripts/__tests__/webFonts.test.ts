import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import subsetFont from 'subset-font';
import { FONT_FACES } from '../../src/ui/theme/fontFamilies';
import { buildWebFonts, subsetCharacters, type WebFonts } from '../webFonts';

// Characters of the app's and the backend's own texts, and of names of people and places.
const NEEDED = ['’', '“', '”', '…', '°', '·', 'ü', 'ã', '–', '—', 'ł', 'ő', 'ș', 'ệ', 'Ž', 'ß', '€'];

let outDir: string;
let fonts: WebFonts;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'zolara-fonts-'));
  fonts = await buildWebFonts(outDir, join(__dirname, '../..'));
}, 60000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** The characters of the text that the face file has no glyph for. */
async function missingGlyphs(woff2: Buffer, text: string): Promise<string[]> {
  const ttf = await subsetFont(woff2, text, { targetFormat: 'sfnt' });
  const font = parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  return [...text].filter((character) => font.charToGlyphIndex(character) === 0);
}

test('the kept characters hold Latin with its extensions and every character the texts use', () => {
  const kept = new Set(subsetCharacters(join(__dirname, '../..')));
  expect(NEEDED.filter((character) => !kept.has(character))).toEqual([]);
});

test.each(Object.values(FONT_FACES))('%s is cut with a glyph for each of those characters', async (face) => {
  const file = readFileSync(join(outDir, fonts.files[face].path));
  expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
  expect(await missingGlyphs(file, `Aa09${NEEDED.join('')}`)).toEqual([]);
});

test('every face draws at once in a system face and swaps when it arrives; the intro’s are fetched first', () => {
  for (const face of Object.values(FONT_FACES)) {
    expect(fonts.head).toContain(
      `@font-face{font-family:${face};src:url(${fonts.files[face].path}) format('woff2');font-display:swap}`,
    );
  }
  const preloaded = [...fonts.head.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
    (m) => m[1],
  );
  expect(preloaded).toEqual([fonts.files['FiraSans-Regular'].path, fonts.files['FiraSans-SemiBold'].path]);
});
