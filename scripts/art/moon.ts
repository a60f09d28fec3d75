import { INK } from './palette';
import { seededRandom } from './svg';

export type MoonPhase =
  | 'new_moon'
  | 'waxing_crescent'
  | 'first_quarter'
  | 'waxing_gibbous'
  | 'full_moon'
  | 'waning_gibbous'
  | 'third_quarter'
  | 'waning_crescent';

/** Fraction of the lunar cycle at which each pictured phase stands. */
export const MOON_PHASES: Record<MoonPhase, number> = {
  new_moon: 0,
  waxing_crescent: 0.14,
  first_quarter: 0.25,
  waxing_gibbous: 0.36,
  full_moon: 0.5,
  waning_gibbous: 0.64,
  third_quarter: 0.75,
  waning_crescent: 0.86,
};

const R = 40;
const C = 50;

// The lit part of the disc, drawn as if waxing (lit on the right) and mirrored for the waning half.
function litPath(cycle: number): string | null {
  const waxing = cycle <= 0.5 ? cycle : 1 - cycle;
  if (waxing < 0.01) return null;
  const k = Math.cos(2 * Math.PI * waxing);
  const rx = Math.abs(k) * R;
  const limb = `M${C} ${C - R} A${R} ${R} 0 0 1 ${C} ${C + R}`;
  const terminator =
    rx < 0.01 ? `L${C} ${C - R}` : `A${rx.toFixed(2)} ${R} 0 0 ${k > 0 ? 0 : 1} ${C} ${C - R}`;
  return `${limb} ${terminator} Z`;
}

function craters(): string {
  const random = seededRandom(29);
  const list: string[] = [];
  for (let i = 0; i < 9; i++) {
    const angle = random() * Math.PI * 2;
    const distance = Math.sqrt(random()) * (R - 10);
    const r = 2.5 + random() * 5;
    list.push(
      `<circle cx="${(C + Math.cos(angle) * distance).toFixed(2)}" cy="${(C + Math.sin(angle) * distance).toFixed(2)}" r="${r.toFixed(2)}" fill="#BFDCD6" opacity="0.55"/>`,
    );
  }
  return list.join('');
}

export function moonPhase(phase: MoonPhase): { defs: string; body: string } {
  const cycle = MOON_PHASES[phase];
  const lit = litPath(cycle);
  const mirror = cycle > 0.5 ? ` transform="translate(100 0) scale(-1 1)"` : '';
  const defs =
    '<radialGradient id="moonGlow" cx="0.5" cy="0.5" r="0.5">' +
    `<stop offset="0.75" stop-color="${INK.glow}" stop-opacity="0.35"/><stop offset="1" stop-color="${INK.glow}" stop-opacity="0"/></radialGradient>` +
    (lit ? `<clipPath id="lit"><path d="${lit}"${mirror}/></clipPath>` : '');
  const body =
    `<circle cx="${C}" cy="${C}" r="${R + 9}" fill="url(#moonGlow)" opacity="${lit ? 1 : 0.4}"/>` +
    `<circle cx="${C}" cy="${C}" r="${R}" fill="${INK.panel}"/>` +
    `<circle cx="${C}" cy="${C}" r="${R}" fill="none" stroke="${INK.deepPrimary}" stroke-width="1.5"/>` +
    (lit
      ? `<g clip-path="url(#lit)"><circle cx="${C}" cy="${C}" r="${R}" fill="${INK.lightest}"/>${craters()}</g>`
      : '');
  return { defs, body };
}
