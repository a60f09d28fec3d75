/*
 * Supplies the plants as SVG fragments for the medallion, put together from small shape helpers
 * when the module loads. The leaf, vein and spike helpers draw upward from a local origin, then
 * turn and move the shape into place, so x and y are the point of attachment, angle 0 points up
 * and a positive angle leans to the right. Paint order follows string order, which is why stems
 * generally come first and veins follow their leaves. Colours are shared through three constants,
 * with lighter or greyer greens passed in where a plant needs them.
 */
import { INK } from './palette';

const LEAF = '#3FD68C';
/**
 * Used for the second leaf tone and for veins. The coltsfoot vein spells out the same value in its
 * own path, so a change here does not reach it.
 */
const LEAF_DARK = '#1E9E66';
/**
 * The leuzea head and the coltsfoot leaf repeat this value literally and have to be changed
 * together with it.
 */
const STEM = '#2DBB7A';

/**
 * Two mirrored curves run from the base to the tip at `-length` and back. `width` is the offset of
 * the control points, not the breadth: the curve reaches three quarters of it, so width 11 gives a
 * leaf about 16.5 across. With length 30 and angle 55 from (50, 70), the tip lands near (74.6,
 * 52.8).
 */
const leaf = (x: number, y: number, length: number, width: number, angle: number, fill = LEAF) =>
  `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0 0 C${width} ${-length * 0.3} ${width} ${-length * 0.7} 0 ${-length} C${-width} ${-length * 0.7} ${-width} ${-length * 0.3} 0 0 Z" fill="${fill}"/>`;

// A leaf outline with saw teeth along both edges.
const serratedLeaf = (x: number, y: number, length: number, width: number, angle: number, fill = LEAF) => {
  // Each tooth takes two points, a notch and a peak, so a side has twelve.
  const teeth = 6;
  // Lists one edge from base to tip; a sign of -1 mirrors it to the left.
  const side = (sign: number) =>
    Array.from({ length: teeth * 2 }, (_, i) => {
      // Runs from 1/13 to 12/13 and so never touches 0 or 1, since the path adds the base and the
      // tip itself.
      const t = (i + 1) / (teeth * 2 + 1);
      // The power of 0.8 moves the widest point below the middle, to about 0.42 of the length.
      // Even points are pulled in to 78 percent to form the notches: with width 10, point 4 lies
      // 7.75 from the midline and point 5 lies 9.93.
      const w = Math.sin(Math.PI * Math.pow(t, 0.8)) * width * (i % 2 ? 1 : 0.78);
      return `${(sign * w).toFixed(2)} ${(-length * t).toFixed(2)}`;
    });
  const right = side(1);
  // Reversed because the outline climbs the right edge, passes the tip and comes down the left; in
  // the original order the line would jump back to the base and cross the leaf.
  const left = side(-1).reverse();
  return `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0 0 L${right.join(' L')} L0 ${-length} L${left.join(' L')} Z" fill="${fill}"/>`;
};

/**
 * Takes the same position, length and angle as the leaf it belongs to and must come after it. It
 * stops at 85 percent of the length, 25.5 for a leaf of 30, short of the tip.
 */
const vein = (x: number, y: number, length: number, angle: number) =>
  `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0 0 V${-length * 0.85}" stroke="${LEAF_DARK}" stroke-width="1.2"/>`;

/**
 * Petals are ellipses turned in equal steps around (x, y). Each spans from 0.05 to 1.05 of
 * `radius`, so a radius of 19 reaches almost 20 units out.
 */
const flower = (
  x: number,
  y: number,
  petals: number,
  radius: number,
  petalColor: string,
  centerColor: string,
  centerRadius: number,
) => {
  const parts: string[] = [];
  for (let i = 0; i < petals; i++) {
    // Twelve petals give steps of 30 degrees, the first pointing straight up.
    const a = (360 / petals) * i;
    parts.push(
      `<ellipse transform="translate(${x} ${y}) rotate(${a})" cx="0" cy="${-radius * 0.55}" rx="${radius * 0.22}" ry="${radius * 0.5}" fill="${petalColor}"/>`,
    );
  }
  // The centre goes last so that it hides the inner ends of the petals.
  return parts.join('') + `<circle cx="${x}" cy="${y}" r="${centerRadius}" fill="${centerColor}"/>`;
};

// Four round petals, the shape of a greater celandine flower.
const roundFlower = (x: number, y: number, size: number, color: string) =>
  [0, 90, 180, 270]
    .map(
      (a) =>
        `<circle transform="translate(${x} ${y}) rotate(${a + 45})" cx="0" cy="${-size * 0.55}" r="${size * 0.55}" fill="${color}"/>`,
    )
    .join('') + `<circle cx="${x}" cy="${y}" r="${size * 0.3}" fill="#F29E0C"/>`;

const stem = (d: string, width = 2.4) =>
  `<path d="${d}" stroke="${STEM}" stroke-width="${width}" fill="none" stroke-linecap="round"/>`;

/**
 * Stalk and buds share one group, so the flower head tilts as a whole and the buds can be placed
 * along a vertical line.
 */
const spike = (x: number, y: number, length: number, angle: number, color: string) => {
  const buds: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Goes from 0 at the lowest bud to 1 at the top one. Buds alternate left and right, closing in
    // from 2 units to 1 and shrinking as they rise; on a spike of length 66 they sit from 23.1 to
    // 62.7 above the base.
    const t = i / 5;
    buds.push(
      `<ellipse cx="${(i % 2 ? 2 : -2) * (1 - t * 0.5)}" cy="${-length * 0.35 - t * length * 0.6}" rx="${3.2 - t * 1.3}" ry="${4 - t * 1.4}" fill="${color}"/>`,
    );
  }
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M0 0 V${-length}" stroke="${STEM}" stroke-width="2" stroke-linecap="round"/>${buds.join('')}</g>`
  );
};

/**
 * Keys become file names under `img/herbs`, and their order sets the badge seed, 600 for the first
 * and 602 for leuzea, so reordering redraws the stars behind the plants that move. In echinacea,
 * 180 is added to the petal angles to turn upward ellipses into hanging ones.
 */
export const HERB_PICTURES: Record<string, string> = {
  aloe_vera:
    leaf(50, 80, 52, 8, 0) +
    leaf(46, 80, 46, 8, -28, LEAF_DARK) +
    leaf(54, 80, 46, 8, 28, LEAF_DARK) +
    leaf(44, 82, 36, 7, -58) +
    leaf(56, 82, 36, 7, 58) +
    `<path d="M47 84 H53 L58 90 H42 Z" fill="${INK.deepPrimary}"/>` +
    `<path d="M30 86 H70 L66 94 H34 Z" fill="${INK.primary}"/>`,
  mint:
    stem('M50 88 V30') +
    leaf(50, 70, 30, 11, -55) +
    leaf(50, 70, 30, 11, 55) +
    vein(50, 70, 30, -55) +
    vein(50, 70, 30, 55) +
    leaf(50, 48, 24, 9, -40, '#5FE8A8') +
    leaf(50, 48, 24, 9, 40, '#5FE8A8') +
    vein(50, 48, 24, -40) +
    vein(50, 48, 24, 40) +
    leaf(50, 34, 18, 7, 0, '#7FF2BC'),
  // a thistle-like head on a tall stem
  leuzea:
    stem('M50 90 V46') +
    leaf(50, 78, 22, 7, -60) +
    leaf(50, 70, 22, 7, 60) +
    '<path d="M38 50 C38 40 62 40 62 50 C62 58 56 62 50 62 C44 62 38 58 38 50 Z" fill="#2DBB7A"/>' +
    '<path d="M40 46 L36 40 M44 46 L42 38 M50 45 V36 M56 46 L58 38 M60 46 L64 40" stroke="#2DBB7A" stroke-width="2"/>' +
    '<path d="M36 42 C36 24 64 24 64 42 C58 38 42 38 36 42 Z" fill="#C56FE0"/>' +
    '<path d="M40 38 L36 22 M46 36 L44 18 M50 36 V16 M54 36 L56 18 M60 38 L64 22" stroke="#E0A0F5" stroke-width="2.2" stroke-linecap="round"/>',
  // small four-petalled yellow flowers
  celadine:
    stem('M50 90 C50 70 40 60 36 44') +
    stem('M50 90 C50 72 60 62 66 50') +
    leaf(50, 84, 22, 9, -70, LEAF_DARK) +
    leaf(50, 80, 22, 9, 70) +
    roundFlower(35, 42, 12, '#FFD23F') +
    roundFlower(66, 48, 11, '#FFD23F') +
    roundFlower(52, 24, 8.5, '#FFE27A'),
  lavender:
    spike(50, 90, 66, 0, '#A77BF0') +
    spike(44, 90, 56, -16, '#8E5FE0') +
    spike(56, 90, 56, 16, '#8E5FE0') +
    leaf(50, 90, 20, 4, -40) +
    leaf(50, 90, 20, 4, 40),
  // flat-leaf sprigs
  parsley:
    stem('M50 90 C48 70 40 56 32 44') +
    stem('M50 90 C50 68 50 52 50 36') +
    stem('M50 90 C52 70 60 56 68 44') +
    [
      [32, 44],
      [50, 34],
      [68, 44],
    ]
      .map(([x, y]) => leaf(x, y, 16, 7, -40) + leaf(x, y, 16, 7, 40) + leaf(x, y, 18, 7, 0, '#5FE8A8'))
      .join(''),
  chamomile:
    stem('M50 90 C50 76 40 68 34 58') +
    stem('M50 90 C52 74 60 64 64 44') +
    leaf(50, 82, 16, 4, -60) +
    leaf(52, 78, 16, 4, 60) +
    flower(34, 54, 12, 19, INK.white, '#FFC93C', 4.5) +
    flower(64, 40, 12, 17, INK.white, '#FFC93C', 4),
  // a dandelion-like head over a heart-shaped leaf
  coltsfoot:
    '<path d="M50 90 C30 90 20 76 28 66 C34 60 44 64 50 70 C56 64 66 60 72 66 C80 76 70 90 50 90 Z" fill="#2DBB7A"/>' +
    '<path d="M50 88 V72" stroke="#1E9E66" stroke-width="1.4"/>' +
    stem('M50 72 V46', 3) +
    flower(50, 38, 18, 22, '#FFD23F', '#F5A623', 5),
  // drooping pink petals round a raised cone
  echinacea:
    stem('M50 90 V52', 3) +
    leaf(50, 80, 22, 6, -55) +
    leaf(50, 74, 22, 6, 55) +
    [-70, -45, -20, 20, 45, 70, -90, 90]
      .map(
        (a) =>
          `<ellipse transform="translate(50 42) rotate(${a + 180})" cx="0" cy="-13" rx="4" ry="12" fill="#F06EB4"/>`,
      )
      .join('') +
    '<path d="M38 42 C38 26 62 26 62 42 Z" fill="#E8761E"/>' +
    '<path d="M42 36 h2 M48 31 h2 M54 35 h2 M46 39 h2 M52 40 h2" stroke="#FFB35C" stroke-width="2" stroke-linecap="round"/>',
  // serrated leaves in opposite pairs
  nettle:
    stem('M50 92 V16', 2.6) +
    serratedLeaf(50, 80, 30, 10, -58, LEAF_DARK) +
    serratedLeaf(50, 80, 30, 10, 58) +
    vein(50, 80, 30, -58) +
    vein(50, 80, 30, 58) +
    serratedLeaf(50, 56, 26, 9, -50) +
    serratedLeaf(50, 56, 26, 9, 50, LEAF_DARK) +
    vein(50, 56, 26, -50) +
    vein(50, 56, 26, 50) +
    serratedLeaf(50, 34, 22, 8, 0, '#5FE8A8'),
  // a needle sprig
  rosemary:
    stem('M34 88 C44 70 56 44 66 18', 2.6) +
    Array.from({ length: 10 }, (_, i) => {
      // Ten steps from 0 to 1, both ends included, so the needles run from the foot of the stem to
      // its tip.
      const t = i / 9;
      // Follows the stem by a straight line between its ends, x 34 to 66 and y 88 to 18, with a
      // slight sine bow. It is not computed from the curve, so a new stem path needs new numbers
      // here.
      const x = 34 + (66 - 34) * t + Math.sin(t * 3) * 2;
      const y = 88 - 70 * t;
      // A needle on either side, swapping the two greens at each step so that neighbours stay
      // distinct.
      return (
        `<ellipse transform="translate(${x} ${y}) rotate(-70)" cx="0" cy="-7" rx="1.8" ry="8" fill="${i % 2 ? LEAF : '#5FE8A8'}"/>` +
        `<ellipse transform="translate(${x} ${y}) rotate(40)" cx="0" cy="-7" rx="1.8" ry="8" fill="${i % 2 ? '#5FE8A8' : LEAF}"/>`
      );
    }).join(''),
  // jointed green stems
  ephedra: [-26, -12, 0, 12, 26]
    .map(
      (a, i) =>
        `<g transform="translate(50 90) rotate(${a})"><path d="M0 0 V${-58 - (i % 2) * 8}" stroke="${i % 2 ? LEAF_DARK : LEAF}" stroke-width="3" stroke-linecap="round"/>` +
        [16, 30, 44]
          .map((y) => `<rect x="-2.6" y="${-y}" width="5.2" height="2" rx="1" fill="#A8F5CC"/>`)
          .join('') +
        `<circle cx="0" cy="${-60 - (i % 2) * 8}" r="2.6" fill="#FF6B57"/></g>`,
    )
    .join(''),
  // soft oval grey-green leaves
  sage:
    stem('M50 90 V30') +
    leaf(50, 80, 30, 12, -50, '#8FBFA8') +
    leaf(50, 80, 30, 12, 50, '#7DAF98') +
    leaf(50, 60, 26, 11, -42, '#A8D4BF') +
    leaf(50, 60, 26, 11, 42, '#8FBFA8') +
    leaf(50, 40, 22, 9, 0, '#B8E0CC') +
    vein(50, 80, 30, -50) +
    vein(50, 80, 30, 50) +
    vein(50, 60, 26, -42) +
    vein(50, 60, 26, 42),
  // forked root under leaves and red berries
  ginseng:
    '<path d="M46 48 C40 56 40 64 42 70 L34 90 M42 70 L46 92 M48 62 C54 66 58 74 60 90 M50 50 C54 56 56 60 54 66" stroke="#E8C89A" stroke-width="6" fill="none" stroke-linecap="round"/>' +
    '<path d="M44 48 C48 44 52 44 54 50" stroke="#E8C89A" stroke-width="8" fill="none" stroke-linecap="round"/>' +
    stem('M50 46 V30') +
    leaf(50, 30, 20, 6, -60) +
    leaf(50, 30, 20, 6, 60) +
    leaf(50, 30, 22, 6, -20, '#5FE8A8') +
    leaf(50, 30, 22, 6, 20) +
    '<circle cx="48" cy="22" r="3" fill="#FF4D4D"/><circle cx="53" cy="20" r="3" fill="#FF4D4D"/><circle cx="50" cy="16" r="3" fill="#FF6B6B"/>',
};
