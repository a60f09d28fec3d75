/*
 * Supplies the stones as SVG fragments without an outer `svg` element, drawn in the 100 by 100 box
 * of `badge`. The strings are put together once, when the module loads, with the INK colours
 * already filled in. Within a fragment later shapes cover earlier ones, so a stone goes from its
 * body through bands or facets to the white or pale glint near the end. `draw.ts` then sets the
 * finished text on the medallion, whose disc of radius 46 cuts off whatever reaches into the
 * corners.
 */
import { INK } from './palette';

// Each stone keeps its own natural hue so that it can be told apart; the cut and the light are shared.
const facetedRound = (base: string, dark: string, light: string) =>
  `<path d="M50 20 L74 32 L80 56 L64 78 L36 78 L20 56 L26 32 Z" fill="${base}"/>` +
  `<path d="M50 20 L74 32 L62 40 L38 40 L26 32 Z" fill="${light}"/>` +
  `<path d="M38 40 L62 40 L66 58 L50 68 L34 58 Z" fill="${base}"/>` +
  `<path d="M20 56 L34 58 L50 68 L36 78 Z M80 56 L66 58 L50 68 L64 78 Z" fill="${dark}"/>` +
  `<path d="M26 32 L38 40 L34 58 L20 56 Z" fill="${dark}" opacity="0.7"/>` +
  `<path d="M40 28 L48 25" stroke="${INK.white}" stroke-width="2.4" stroke-linecap="round" opacity="0.9"/>`;

/**
 * Rounded body shared by agate, malachite and sodalite. Four curves start and end at 22 56, so
 * closing the path adds no extra edge, and the anchor points span x 22 to 80 and y 24 to 78. The
 * body does not clip what is drawn on it: a band that runs past the outline would show on the
 * night sky beside the stone. The first malachite band, for instance, stops at 80 48, right by the
 * edge. Bands therefore have to be redrawn along with this outline if its shape changes.
 */
const pebble = (fill: string) =>
  `<path d="M22 56 C18 36 36 22 54 24 C72 26 84 40 80 58 C76 74 60 80 46 78 C30 76 24 68 22 56 Z" fill="${fill}"/>`;

/**
 * The key becomes the file name, so `agate` is written to `img/gems/agate.png`, and renaming a key
 * leaves the old file behind. The position matters too: `badge` gets seed 500 plus the index, so
 * amethyst, at index 2, uses 502, and new stones are best appended. Shading comes from overlap:
 * the middle amethyst crystal is painted whole from x 38 to 62, then its right half from 50 on is
 * covered in a darker tone. At 168 pixels for 100 units, a stroke of 1.2 is about two pixels wide.
 */
export const GEM_PICTURES: Record<string, string> = {
  // banded slice
  agate:
    pebble('#7E4FA8') +
    '<path d="M28 55 C26 40 40 30 53 31 C67 32 75 42 73 56 C70 69 58 73 47 72 C35 70 29 64 28 55 Z" fill="#A97FD0"/>' +
    '<path d="M35 54 C34 44 43 38 52 39 C62 40 67 46 66 55 C64 63 57 66 49 65 C41 64 36 60 35 54 Z" fill="#D8C1F0"/>' +
    '<path d="M42 53 C42 48 47 45 52 46 C57 47 59 50 58 54 C57 58 53 59 49 59 C45 58 42 56 42 53 Z" fill="#53FEE6"/>' +
    `<path d="M34 36 Q40 30 48 29" stroke="${INK.white}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.7"/>`,
  // resin drop with a bright core
  amber:
    '<path d="M50 18 C62 34 76 48 76 62 C76 77 64 84 50 84 C36 84 24 77 24 62 C24 48 38 34 50 18 Z" fill="#D9820F"/>' +
    '<path d="M50 30 C59 42 68 52 68 63 C68 73 60 78 50 78 C40 78 32 73 32 63 C32 52 41 42 50 30 Z" fill="#F5A623"/>' +
    '<ellipse cx="48" cy="64" rx="9" ry="7" fill="#FFD27A"/>' +
    `<path d="M36 56 Q37 48 43 42" stroke="${INK.white}" stroke-width="2.6" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  // crystal cluster
  amethyst:
    '<path d="M30 80 L24 46 L34 32 L42 46 L40 80 Z" fill="#8A4FC8"/>' +
    '<path d="M60 80 L58 40 L68 26 L78 40 L72 80 Z" fill="#8A4FC8"/>' +
    '<path d="M38 82 L38 34 L50 16 L62 34 L62 82 Z" fill="#B77BF0"/>' +
    '<path d="M50 16 L62 34 L62 82 L50 82 Z" fill="#9A5DDB"/>' +
    '<path d="M24 46 L34 32 L34 80 L30 80 Z M68 26 L78 40 L72 80 L68 80 Z" fill="#6C36A6"/>' +
    `<path d="M43 36 L49 26" stroke="${INK.white}" stroke-width="2.2" stroke-linecap="round" opacity="0.85"/>` +
    `<path d="M18 84 H82" stroke="${INK.light}" stroke-width="3" stroke-linecap="round"/>`,
  azurine: facetedRound('#2F7BF0', '#1B4FB0', '#7FB6FF'),
  // striated black prisms
  black_tourmaline:
    '<path d="M28 82 L28 36 L38 24 L48 36 L48 82 Z" fill="#2A2D36"/>' +
    '<path d="M46 82 L46 28 L58 14 L70 28 L70 82 Z" fill="#3A3E4A"/>' +
    '<path d="M66 82 L66 46 L74 38 L82 46 L82 82 Z" fill="#23262E"/>' +
    `<path d="M33 40 V78 M38 30 V78 M43 40 V78 M52 32 V78 M58 20 V78 M64 32 V78 M71 48 V78 M77 48 V78" stroke="${INK.light}" stroke-width="1" opacity="0.45"/>` +
    `<path d="M52 26 L58 18" stroke="${INK.lightest}" stroke-width="2" stroke-linecap="round" opacity="0.9"/>`,
  // speckled rock
  granite:
    '<path d="M18 70 L26 42 L46 28 L70 32 L84 52 L78 74 L52 82 L28 80 Z" fill="#8A8F98"/>' +
    '<path d="M26 42 L46 28 L70 32 L60 46 L36 50 Z" fill="#B5BAC2"/>' +
    '<path d="M78 74 L84 52 L60 46 L58 66 Z" fill="#6D727B"/>' +
    [
      [34, 60, 2.2, '#2C2F36'],
      [46, 68, 1.6, '#E8D8C8'],
      [56, 58, 2, '#2C2F36'],
      [66, 68, 1.4, '#E8D8C8'],
      [40, 44, 1.6, '#2C2F36'],
      [54, 38, 1.5, '#E8D8C8'],
      [72, 58, 1.8, '#2C2F36'],
      [30, 70, 1.3, '#E8D8C8'],
      [62, 40, 1.2, '#2C2F36'],
      [48, 54, 1.2, '#D89A8A'],
    ]
      .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`)
      .join(''),
  // green bands
  malachite:
    pebble('#0B6B45') +
    '<path d="M24 60 C34 50 44 64 56 54 C66 46 72 52 80 48" stroke="#27B07A" stroke-width="5" fill="none"/>' +
    '<path d="M30 72 C40 62 50 74 62 64 C70 58 74 64 78 62" stroke="#5FE0A8" stroke-width="3.5" fill="none"/>' +
    '<path d="M30 40 C38 34 48 44 58 36 C66 30 72 36 76 36" stroke="#1E9060" stroke-width="4" fill="none"/>' +
    `<path d="M36 30 Q44 25 52 25" stroke="${INK.white}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.7"/>`,
  // glassy black shard with a sheen
  obsidian:
    '<path d="M28 78 L20 50 L38 22 L66 18 L82 44 L74 76 L50 84 Z" fill="#15161C"/>' +
    '<path d="M38 22 L66 18 L56 42 L34 48 Z" fill="#2C2F3A"/>' +
    '<path d="M56 42 L82 44 L74 76 L58 64 Z" fill="#1F2129"/>' +
    `<path d="M30 62 L44 40 L62 30" stroke="${INK.light}" stroke-width="2.4" fill="none" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M60 56 L70 50" stroke="${INK.lightest}" stroke-width="1.6" stroke-linecap="round" opacity="0.6"/>`,
  // deep blue with white veins
  sodalite:
    pebble('#1E3A9E') +
    '<path d="M30 48 L44 54 L52 44 L66 50 L76 42" stroke="#E8EEFF" stroke-width="2" fill="none" stroke-linejoin="round"/>' +
    '<path d="M34 66 L48 62 L58 70 L70 64" stroke="#C8D4FF" stroke-width="1.5" fill="none" stroke-linejoin="round"/>' +
    '<path d="M44 54 L42 66" stroke="#E8EEFF" stroke-width="1.2"/>' +
    `<path d="M36 32 Q44 27 52 27" stroke="${INK.white}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.6"/>`,
  // golden-brown with the cat's-eye band
  tigers_eye:
    '<ellipse cx="50" cy="52" rx="30" ry="24" fill="#7A4A12"/>' +
    '<path d="M22 46 C36 40 64 40 78 46 L79 54 C64 48 36 48 21 54 Z" fill="#E0A33A"/>' +
    '<path d="M24 62 C38 56 62 56 76 62 L72 68 C60 63 40 63 28 68 Z" fill="#B87A22"/>' +
    '<path d="M30 36 C40 32 60 32 70 36 L66 40 C56 37 44 37 34 40 Z" fill="#A06818"/>' +
    `<path d="M34 34 Q42 30 50 30" stroke="${INK.white}" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.6"/>`,
};
