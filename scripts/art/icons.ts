/*
 * Supplies the icons as SVG fragments that are placed straight into a 100 by 100 document, with no
 * medallion, glow or clipping disc around them. Three palette tones, fixed when the module loads,
 * do most of the work: two light ones for the shapes and a dark one for details on top of them.
 * Small helpers return finished SVG text that the record joins in paint order, and a few of them,
 * such as the face and the thumb, serve several icons.
 */
import { INK } from './palette';
import { sparkle } from './svg';

// Small pictures on the choice pills and lists: light shapes on a transparent ground, so that
// they read both on the dark screens and on a pill filled with the accent colour.
const L = INK.lightest;
const A = INK.light;
/**
 * For marks that lie on a light shape, such as eyes, mouths and the keyhole. They are painted, not
 * cut out, so the ground behind the icon does not show through them.
 */
const D = INK.navy;
/**
 * `fill="none"` matters because SVG would otherwise fill open paths such as the mouths. Round caps
 * add half the stroke width beyond both ends, so a line of width 6 reaches 3 units further than
 * its coordinates; leave that margin near the edge of the box.
 */
const line = (d: string, color: string = L, width = 6) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The outline is 40 units wide in its own coordinates, so dividing by 40 makes `size` the final
 * width: size 22 at x 50 covers x 39 to 61. The y value is not the middle, since the shape rises
 * about 24 local units above it and drops 14 below. In `compatibility` that width just fits the
 * overlap of the two rings, which spans x 38 to 62.
 */
const heart = (x: number, y: number, size: number, color: string) =>
  `<path transform="translate(${x} ${y}) scale(${size / 40})" d="M0 14 C-4 4 -20 -2 -20 -14 C-20 -24 -6 -28 0 -18 C6 -28 20 -24 20 -14 C20 -2 4 4 0 14 Z" fill="${color}"/>`;

/**
 * Mouth and extra are laid over the head in that order, so the mouth has to be passed in a dark
 * tone to be seen. As y grows downward, a control point below the ends makes a smile: `happy`
 * bends from 60 down to 70 in the middle, while `unhappy` rises from 72 to 64. `extra` holds
 * additions such as the tear of `sad`.
 */
const face = (mouth: string, extra = '') =>
  `<circle cx="50" cy="50" r="40" fill="${A}"/><circle cx="50" cy="50" r="40" fill="none" stroke="${L}" stroke-width="3"/>` +
  `<ellipse cx="36" cy="40" rx="5" ry="7" fill="${D}"/><ellipse cx="64" cy="40" rx="5" ry="7" fill="${D}"/>` +
  mouth +
  extra;

/**
 * Shared by `agree` and `disagree`. The second turns it by 180 degrees about the centre instead of
 * mirroring it, so the cuff moves from x 22 to 34 on the left over to x 66 to 78 on the right.
 */
const thumb =
  `<path d="M22 46 H34 V84 H22 Z" fill="${A}"/>` +
  `<path d="M38 46 L52 20 C58 16 64 20 62 28 L58 42 H78 C84 42 88 48 86 54 L80 78 C78 82 74 84 70 84 H38 Z" fill="${L}"/>`;

/**
 * Keys become file names under `img/icons`. `draw.ts` also looks for the key `sin` by name and
 * renders it at 168 pixels instead of 96, so renaming it would lose the larger size as well. No
 * seed depends on the order here, so entries can be moved freely. Overlaps hide joins: the shackle
 * of `lock` is drawn first and ends at y 46, and the body, starting at 44, covers its round ends.
 */
export const ICON_PICTURES: Record<string, string> = {
  stars: sparkle(40, 56, 30, L) + sparkle(74, 26, 16, A) + sparkle(78, 76, 10, A),
  compatibility:
    `<circle cx="38" cy="50" r="24" fill="none" stroke="${L}" stroke-width="7"/>` +
    `<circle cx="62" cy="50" r="24" fill="none" stroke="${A}" stroke-width="7"/>` +
    heart(50, 52, 22, L),
  happy: face(line('M32 60 Q50 80 68 60', D, 6)),
  neutral: face(line('M34 66 H66', D, 6)),
  unhappy: face(line('M32 72 Q50 56 68 72', D, 6)),
  // the bitten apple of temptation
  sin:
    `<path d="M50 30 C40 22 18 24 18 50 C18 72 34 90 46 86 C48 85 52 85 54 86 C62 88 72 82 76 72 C70 70 66 64 68 58 C70 52 74 50 80 50 C80 44 78 38 74 34 C66 26 56 26 50 30 Z" fill="${A}"/>` +
    `<path d="M50 30 C50 22 52 16 56 12" stroke="${L}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M54 22 C58 12 70 10 76 14 C72 22 62 26 54 22 Z" fill="${L}"/>` +
    `<path d="M30 46 C30 40 34 36 38 36" stroke="${L}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  male:
    `<circle cx="42" cy="58" r="22" fill="none" stroke="${L}" stroke-width="8"/>` +
    line('M58 42 L80 20 M62 20 H80 V38', L, 8),
  female:
    `<circle cx="50" cy="38" r="22" fill="none" stroke="${L}" stroke-width="8"/>` +
    line('M50 60 V90 M38 76 H62', L, 8),
  nonbinary:
    `<circle cx="50" cy="60" r="20" fill="none" stroke="${L}" stroke-width="8"/>` +
    line('M50 40 V10 M38 16 L62 28 M62 16 L38 28', L, 7),
  lock:
    line('M32 46 V34 C32 22 40 14 50 14 C60 14 68 22 68 34 V46', L, 8) +
    `<rect x="22" y="44" width="56" height="42" rx="8" fill="${A}"/>` +
    `<circle cx="50" cy="62" r="6" fill="${D}"/><rect x="47" y="62" width="6" height="12" rx="3" fill="${D}"/>`,
  dialog:
    `<path d="M14 16 H58 a8 8 0 0 1 8 8 V46 a8 8 0 0 1 -8 8 H32 L20 66 V54 H14 a8 8 0 0 1 -8 -8 V24 a8 8 0 0 1 8 -8 Z" fill="${A}"/>` +
    `<path d="M44 40 H86 a8 8 0 0 1 8 8 V70 a8 8 0 0 1 -8 8 H80 V90 L68 78 H44 a8 8 0 0 1 -8 -8 V48 a8 8 0 0 1 8 -8 Z" fill="${L}"/>` +
    `<circle cx="54" cy="59" r="3.5" fill="${D}"/><circle cx="65" cy="59" r="3.5" fill="${D}"/><circle cx="76" cy="59" r="3.5" fill="${D}"/>`,
  hearts: heart(38, 56, 56, A) + heart(70, 34, 36, L),
  broken_heart:
    `<path d="M50 32 C44 18 14 14 12 38 C10 58 34 74 48 88 L44 66 L54 54 L44 42 Z" fill="${A}"/>` +
    `<path d="M54 30 C62 16 90 16 90 38 C90 58 68 74 54 88 L52 68 L62 54 L50 42 Z" fill="${L}"/>`,
  ring:
    `<circle cx="50" cy="62" r="26" fill="none" stroke="${L}" stroke-width="8"/>` +
    `<path d="M34 24 L42 12 H58 L66 24 L50 40 Z" fill="${A}"/>` +
    `<path d="M34 24 H66 M42 12 L50 40 L58 12" stroke="${D}" stroke-width="2" fill="none"/>`,
  sad: face(
    line('M34 72 Q50 60 66 72', D, 6),
    `<path d="M64 50 C60 58 60 64 64 66 C68 64 68 58 64 50 Z" fill="${L}"/>`,
  ),
  food:
    line('M30 14 V40 M20 14 V36 Q20 46 30 46 Q40 46 40 36 V14 M30 46 V88', L, 6) +
    `<path d="M74 14 C60 20 60 48 68 54 L68 88" stroke="${A}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  alcohol:
    `<path d="M26 14 H74 L72 34 C70 50 60 58 50 58 C40 58 30 50 28 34 Z" fill="${L}"/>` +
    `<path d="M28 30 H72 C70 46 60 54 50 54 C40 54 30 46 28 30 Z" fill="#C2185B"/>` +
    line('M50 58 V84 M34 88 H66', L, 6),
  sport:
    `<rect x="8" y="34" width="12" height="32" rx="4" fill="${A}"/><rect x="80" y="34" width="12" height="32" rx="4" fill="${A}"/>` +
    `<rect x="20" y="24" width="14" height="52" rx="4" fill="${L}"/><rect x="66" y="24" width="14" height="52" rx="4" fill="${L}"/>` +
    `<rect x="34" y="45" width="32" height="10" rx="3" fill="${L}"/>`,
  books:
    `<rect x="14" y="68" width="72" height="16" rx="3" fill="${A}"/>` +
    `<rect x="20" y="48" width="62" height="16" rx="3" fill="${L}"/>` +
    `<rect x="24" y="28" width="56" height="16" rx="3" transform="rotate(-6 52 36)" fill="${A}"/>` +
    `<path d="M24 76 H76 M30 56 H72" stroke="${D}" stroke-width="2.4"/>`,
  travel: `<path d="M46 10 C50 6 56 8 56 14 L54 38 L88 56 V66 L54 56 L52 74 L64 82 V90 L48 86 L34 90 V82 L44 74 L42 56 L10 66 V56 L44 38 L42 14 C42 12 44 10 46 10 Z" fill="${L}"/>`,
  question:
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${A}" stroke-width="6"/>` +
    line('M36 38 C36 26 44 22 50 22 C58 22 66 28 66 36 C66 46 52 48 52 60', L, 8) +
    `<circle cx="52" cy="74" r="5" fill="${L}"/>`,
  money:
    `<rect x="8" y="26" width="72" height="44" rx="6" fill="${A}" transform="rotate(-8 44 48)"/>` +
    `<rect x="20" y="34" width="72" height="44" rx="6" fill="${L}"/>` +
    `<circle cx="56" cy="56" r="12" fill="none" stroke="${INK.primary}" stroke-width="4"/>` +
    `<circle cx="30" cy="56" r="3" fill="${INK.primary}"/><circle cx="82" cy="56" r="3" fill="${INK.primary}"/>`,
  chart:
    `<rect x="14" y="60" width="16" height="26" rx="2" fill="${A}"/><rect x="40" y="44" width="16" height="42" rx="2" fill="${A}"/>` +
    `<rect x="66" y="26" width="16" height="60" rx="2" fill="${L}"/>` +
    line('M14 44 L40 26 L56 34 L82 10', L, 5) +
    `<path d="M70 8 H86 V24 Z" fill="${L}"/>`,
  family:
    `<circle cx="28" cy="28" r="10" fill="${L}"/><circle cx="72" cy="28" r="10" fill="${L}"/><circle cx="50" cy="52" r="8" fill="${A}"/>` +
    `<path d="M12 86 V56 C12 46 18 42 28 42 C38 42 44 46 44 56 V86 Z M56 86 V56 C56 46 62 42 72 42 C82 42 88 46 88 56 V86 Z" fill="${L}"/>` +
    `<path d="M38 88 V74 C38 68 42 64 50 64 C58 64 62 68 62 74 V88 Z" fill="${A}"/>`,
  // two open hands holding a heart
  hands:
    heart(50, 34, 34, A) +
    `<path d="M8 50 C14 50 18 56 22 64 C28 70 36 72 44 72 V90 H26 C18 86 12 80 8 72 Z" fill="${L}"/>` +
    `<path d="M92 50 C86 50 82 56 78 64 C72 70 64 72 56 72 V90 H74 C82 86 88 80 92 72 Z" fill="${L}"/>`,
  work:
    line('M38 30 V22 C38 18 40 16 44 16 H56 C60 16 62 18 62 22 V30', L, 6) +
    `<rect x="12" y="30" width="76" height="54" rx="8" fill="${A}"/>` +
    `<path d="M12 52 H88" stroke="${D}" stroke-width="3"/><rect x="42" y="46" width="16" height="12" rx="3" fill="${L}"/>`,
  agree: thumb,
  disagree: `<g transform="rotate(180 50 50)">${thumb}</g>`,
};
