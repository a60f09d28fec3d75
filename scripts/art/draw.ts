/**
 * Draws every picture of the application and the wheel tick sound into src/assets.
 * Run by hand after changing the art (`npm run art`); pass path prefixes to redraw only those,
 * e.g. `npm run art -- img/zodiac_ img/moon`.
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import * as ICONS from '../../src/ui/icons';
import { ACTIVITY_PICTURES } from './activities';
import { ANIMAL_PICTURES } from './animals';
import { badge } from './badge';
import { GEM_PICTURES } from './gems';
import { HERB_PICTURES } from './herbs';
import { ICON_PICTURES } from './icons';
import { encodeIndexedPng } from './indexedPng';
import { MOON_PHASES, moonPhase, type MoonPhase } from './moon';
import { FIGURES, PROFESSION_SETS, profession } from './professions';
import {
  homeBackground,
  interestingFact,
  logo,
  mainBackground,
  notificationIcon,
  scrollBackground,
  starsRating,
} from './scenes';
import { SETTINGS_ICON_PICTURES, SOCIAL_PICTURES } from './settingsIcons';
import { svgDocument } from './svg';
import { tickWav } from './tick';
import {
  SIGNS,
  parseGlyph,
  zodiacCircle,
  zodiacColor,
  zodiacSmallIcon,
  zodiacStars,
  zodiacWhite,
  type Sign,
} from './zodiac';

// jimp-compact ships without type declarations; only this much of it is used.
type JpegImage = { quality(value: number): JpegImage; getBufferAsync(mime: string): Promise<Buffer> };
type JpegCodec = {
  new (bitmap: { data: Buffer; width: number; height: number }): JpegImage;
  MIME_JPEG: string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp: JpegCodec = require('jimp-compact');

const ASSETS = join(__dirname, '..', '..', 'src', 'assets');

type Picture = {
  /** Path under src/assets. */
  path: string;
  svg: string;
  /** Width in pixels: the drawn size in design units times 3. */
  width: number;
  /** Palette size; the large soft pictures need fewer entries to stay small. */
  colors?: number;
};

// The slider pictures of Sagittarius are stored under this spelling.
const sliderFile = (sign: Sign) => (sign === 'sagittarius' ? 'sagattarius' : sign);

const SIGN_GLYPHS: Record<Sign, string> = {
  aquarius: ICONS.AQUARIUS_ICON,
  pisces: ICONS.PISCES_ICON,
  aries: ICONS.ARIES_ICON,
  taurus: ICONS.TAURUS_ICON,
  gemini: ICONS.GEMINI_ICON,
  cancer: ICONS.CANCER_ICON,
  leo: ICONS.LEO_ICON,
  virgo: ICONS.VIRGO_ICON,
  libra: ICONS.LIBRA_ICON,
  scorpio: ICONS.SCORPIO_ICON,
  sagittarius: ICONS.SAGITTARIUS_ICON,
  capricorn: ICONS.CAPRICORN_ICON,
};

function pictures(): Picture[] {
  const list: Picture[] = [];
  const glyphs = SIGNS.map((sign) => parseGlyph(SIGN_GLYPHS[sign]));

  SIGNS.forEach((sign, i) => {
    const file = `${sliderFile(sign)}.png`;
    list.push(
      { path: `img/zodiac_color/${file}`, svg: zodiacColor(sign, 100 + i), width: 300 },
      { path: `img/zodiac_stars/${file}`, svg: zodiacStars(sign, 200 + i), width: 300 },
      { path: `img/zodiac_white/${file}`, svg: zodiacWhite(sign), width: 300 },
      { path: `img/zodiac_icons/${sign}.png`, svg: zodiacSmallIcon(glyphs[i]), width: 48 },
    );
  });
  list.push({ path: 'img/zodiac_circle.png', svg: zodiacCircle(glyphs), width: 1008, colors: 128 });

  PROFESSION_SETS.forEach((set, i) =>
    FIGURES.forEach((figure) =>
      list.push({
        path: `img/professions/${set}_${figure}.png`,
        svg: badge(profession(set, figure), 300 + i),
        width: 168,
      }),
    ),
  );
  const badges = (folder: string, art: Record<string, string>, width: number, seed: number) =>
    Object.entries(art).forEach(([name, content], i) =>
      list.push({ path: `img/${folder}/${name}.png`, svg: badge(content, seed + i), width }),
    );
  badges('animals', ANIMAL_PICTURES, 168, 400);
  badges('gems', GEM_PICTURES, 168, 500);
  badges('herbs', HERB_PICTURES, 168, 600);
  badges('activities', ACTIVITY_PICTURES, 96, 700);

  const plain = (folder: string, art: Record<string, string>, width: (name: string) => number) =>
    Object.entries(art).forEach(([name, content]) =>
      list.push({
        path: `img/${folder}/${name}.png`,
        svg: svgDocument(100, 100, content),
        width: width(name),
      }),
    );
  plain('icons', ICON_PICTURES, (name) => (name === 'sin' ? 168 : 96));
  plain('settings_icons', SETTINGS_ICON_PICTURES, () => 48);
  plain('social', SOCIAL_PICTURES, () => 48);

  (Object.keys(MOON_PHASES) as MoonPhase[]).forEach((phase) => {
    const { defs, body } = moonPhase(phase);
    list.push({ path: `img/moon/${phase}.png`, svg: svgDocument(100, 100, body, defs), width: 192 });
  });

  list.push(
    { path: 'img/logo.png', svg: logo(), width: 360 },
    // The largest size Android asks for (24 dp at 4x); the build scales it down for the others.
    { path: 'img/notification_icon.png', svg: notificationIcon(), width: 96 },
    { path: 'img/stars_rating.png', svg: starsRating(), width: 264 },
    { path: 'img/intresting_fact.png', svg: interestingFact(), width: 900, colors: 96 },
    { path: 'img/backgrounds/main-bg.png', svg: mainBackground(), width: 1125 },
    { path: 'img/backgrounds/scroll-bg.png', svg: scrollBackground(), width: 1125 },
    { path: 'img/backgrounds/home-bg.jpg', svg: homeBackground(), width: 1125 },
  );
  return list;
}

async function encode(picture: Picture): Promise<Buffer> {
  const image = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
  }).render();
  if (picture.path.endsWith('.jpg')) {
    return new Jimp({ data: Buffer.from(image.pixels), width: image.width, height: image.height })
      .quality(76)
      .getBufferAsync(Jimp.MIME_JPEG);
  }
  return encodeIndexedPng(image.pixels, image.width, image.height, picture.colors);
}

function write(path: string, data: Buffer) {
  const target = join(ASSETS, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  console.log(`${relative(process.cwd(), target)}  ${(statSync(target).size / 1024).toFixed(1)} KB`);
}

async function main() {
  const prefixes = process.argv.slice(2);
  const isWanted = (path: string) =>
    prefixes.length === 0 || prefixes.some((prefix) => path.startsWith(prefix));
  for (const picture of pictures().filter((p) => isWanted(p.path)))
    write(picture.path, await encode(picture));
  if (isWanted('sounds/wheel.wav')) write('sounds/wheel.wav', tickWav());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
