import { INK } from './palette';
import { fixed, glowFilter, seededRandom, sparkle, starField, svgDocument } from './svg';

const W = 375;
const H = 812;

function nightSky(seed: number, glows: string, stars: number): string {
  const defs =
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${INK.navy}"/><stop offset="0.55" stop-color="#0A0B17"/><stop offset="1" stop-color="${INK.night}"/></linearGradient>` +
    glows;
  const random = seededRandom(seed + 1);
  const sparkles = Array.from({ length: 7 }, () =>
    sparkle(random() * W, random() * H * 0.7, 2 + random() * 3, INK.lightest, fixed(0.4 + random() * 0.5)),
  ).join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#glowA)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#glowB)"/>` +
    starField({ seed, width: W, height: H, count: stars, maxRadius: 1.3 }) +
    sparkles;
  return svgDocument(W, H, body, defs);
}

// Round glows in user space: a bounding-box gradient would stretch them along the tall screen.
const radial = (
  id: string,
  cx: number,
  cy: number,
  r: number,
  color: string,
  opacity: number,
  width = W,
  height = H,
) =>
  `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${fixed(cx * width)}" cy="${fixed(cy * height)}" r="${fixed(r * width)}">` +
  `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;

/** The standard background of the screen frames. */
export const mainBackground = () =>
  nightSky(
    812,
    radial('glowA', 0.9, 0.1, 0.9, INK.primary, 0.2) + radial('glowB', 0.05, 0.85, 0.8, INK.deepPrimary, 0.2),
    150,
  );

/** The background of the scrolling frame: the glow lower down, where its content continues. */
export const scrollBackground = () =>
  nightSky(
    375,
    radial('glowA', 0.1, 0.18, 0.8, INK.deepPrimary, 0.22) +
      radial('glowB', 0.95, 0.7, 0.9, INK.primary, 0.15),
    150,
  );

/** The intro screen: a brighter sky with a horizon of light behind the logo. */
export const homeBackground = () =>
  nightSky(
    2024,
    radial('glowA', 0.5, 0.26, 0.75, INK.primary, 0.26) +
      radial('glowB', 0.5, 1.05, 1.1, INK.darkPrimary, 0.5),
    220,
  );

/** The logo: a crescent moon holding a star inside an aqua ring. */
export function logo(): string {
  const defs =
    '<linearGradient id="aqua" x1="1" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${INK.light}"/><stop offset="1" stop-color="${INK.primary}"/></linearGradient>` +
    '<mask id="crescent"><rect width="120" height="120" fill="white"/><circle cx="72" cy="52" r="30" fill="black"/></mask>' +
    glowFilter('glow', INK.glow, 3, 0.7);
  const body =
    `<g filter="url(#glow)">` +
    `<circle cx="60" cy="60" r="52" fill="none" stroke="url(#aqua)" stroke-width="3"/>` +
    `<circle cx="60" cy="60" r="45" fill="none" stroke="${INK.primary}" stroke-width="1" stroke-dasharray="2 4" opacity="0.8"/>` +
    `<circle cx="56" cy="62" r="34" fill="url(#aqua)" mask="url(#crescent)"/>` +
    sparkle(74, 50, 14, INK.lightest) +
    sparkle(90, 78, 5, INK.light) +
    sparkle(40, 30, 4, INK.light) +
    '</g>';
  return svgDocument(120, 120, body, defs);
}

/**
 * The reminders' small icon: the logo's ring, crescent and star in white on transparent, 24 by 24
 * design units. Android draws only its alpha, tinted with the notification colour, so it has no
 * glow, gradient or thin dashes that would blur at 24 pixels.
 */
export function notificationIcon(): string {
  const defs =
    '<mask id="crescent"><rect width="24" height="24" fill="white"/>' +
    '<circle cx="14.6" cy="10.2" r="6.2" fill="black"/></mask>';
  const body =
    `<circle cx="12" cy="12" r="10.2" fill="none" stroke="${INK.white}" stroke-width="1.6"/>` +
    `<circle cx="11" cy="12.6" r="7" fill="${INK.white}" mask="url(#crescent)"/>` +
    sparkle(15, 9.8, 3.2, INK.white);
  return svgDocument(24, 24, body, defs);
}

const STAR_PATH = (cx: number, cy: number, r: number) => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 ? r * 0.45 : r;
    points.push(`${fixed(cx + radius * Math.cos(a))} ${fixed(cy + radius * Math.sin(a))}`);
  }
  return `M${points.join(' L')} Z`;
};

/** Five rating stars in a row, 88 by 16 design units. */
export function starsRating(): string {
  const defs =
    '<linearGradient id="star" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${INK.light}"/><stop offset="1" stop-color="${INK.primary}"/></linearGradient>`;
  const body = Array.from(
    { length: 5 },
    (_, i) => `<path d="${STAR_PATH(8 + i * 18, 8.6, 7.6)}" fill="url(#star)"/>`,
  ).join('');
  return svgDocument(88, 16, body, defs);
}

/** The fun-fact illustration: an ancient clay tablet with a star chart carved into it. */
export function interestingFact(): string {
  const defs =
    '<radialGradient id="clay" cx="0.45" cy="0.35" r="0.75">' +
    `<stop offset="0" stop-color="${INK.panelLight}"/><stop offset="1" stop-color="${INK.navy}"/></radialGradient>` +
    radial('aura', 0.5, 0.5, 0.5, INK.primary, 0.28, 300, 300) +
    glowFilter('glow', INK.light, 2, 0.8);
  const cx = 150;
  const cy = 140;
  const marks: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = ((i * 30 - 90) * Math.PI) / 180;
    const x1 = cx + Math.cos(a) * 62;
    const y1 = cy + Math.sin(a) * 62;
    const x2 = cx + Math.cos(a) * 92;
    const y2 = cy + Math.sin(a) * 92;
    marks.push(
      `<line x1="${fixed(x1)}" y1="${fixed(y1)}" x2="${fixed(x2)}" y2="${fixed(y2)}" stroke="${INK.primary}" stroke-width="1.5" opacity="0.8"/>`,
    );
    const b = a + Math.PI / 12;
    marks.push(
      `<circle cx="${fixed(cx + Math.cos(b) * 77)}" cy="${fixed(cy + Math.sin(b) * 77)}" r="3" fill="${i % 3 ? INK.light : INK.lightest}"/>`,
    );
  }
  const random = seededRandom(410);
  const wedges = Array.from({ length: 16 }, (_, i) => {
    const x = 70 + (i % 8) * 21 + random() * 4;
    const y = 262 + Math.floor(i / 8) * 16;
    return `<path d="M${fixed(x)} ${y} l8 0 l-4 9 Z" fill="${INK.primary}" opacity="0.75"/>`;
  }).join('');
  const body =
    '<circle cx="150" cy="150" r="150" fill="url(#aura)"/>' +
    starField({ seed: 410, width: 300, height: 300, count: 70, maxRadius: 1.3 }) +
    '<path d="M46 36 C60 26 240 24 254 36 C266 50 264 270 254 288 C240 298 60 298 46 288 C36 270 34 50 46 36 Z" fill="url(#clay)"/>' +
    '<path d="M46 36 C60 26 240 24 254 36 C266 50 264 270 254 288 C240 298 60 298 46 288 C36 270 34 50 46 36 Z" fill="none" stroke="' +
    INK.primary +
    '" stroke-width="2"/>' +
    `<g filter="url(#glow)">` +
    `<circle cx="${cx}" cy="${cy}" r="92" fill="none" stroke="${INK.light}" stroke-width="2"/>` +
    `<circle cx="${cx}" cy="${cy}" r="62" fill="none" stroke="${INK.light}" stroke-width="1.5"/>` +
    marks.join('') +
    `<circle cx="${cx}" cy="${cy}" r="20" fill="none" stroke="${INK.lightest}" stroke-width="2"/>` +
    sparkle(cx, cy, 12, INK.lightest) +
    `<path d="M${cx - 40} ${cy + 20} L${cx - 10} ${cy - 30} L${cx + 30} ${cy - 12} L${cx + 44} ${cy + 26}" stroke="${INK.glow}" stroke-width="1.2" fill="none" stroke-dasharray="3 3"/>` +
    '</g>' +
    wedges;
  return svgDocument(300, 300, body, defs);
}
