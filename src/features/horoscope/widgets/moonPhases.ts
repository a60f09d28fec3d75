import type { ImageSourcePropType } from 'react-native';

export type MoonPhaseRow = { name: string; picture: ImageSourcePropType };

/** By the server's phase number, 1 to 8. */
export const MOON_PHASES: Readonly<Record<number, MoonPhaseRow>> = {
  1: { name: 'New Moon', picture: require('@assets/img/moon/new_moon.png') },
  2: { name: 'Waxing Crescent', picture: require('@assets/img/moon/waxing_crescent.png') },
  3: { name: 'First Quarter', picture: require('@assets/img/moon/first_quarter.png') },
  4: { name: 'Waxing Gibbous', picture: require('@assets/img/moon/waxing_gibbous.png') },
  5: { name: 'Full Moon', picture: require('@assets/img/moon/full_moon.png') },
  6: { name: 'Waning Gibbous', picture: require('@assets/img/moon/waning_gibbous.png') },
  7: { name: 'Third Quarter', picture: require('@assets/img/moon/third_quarter.png') },
  8: { name: 'Waning Crescent', picture: require('@assets/img/moon/waning_crescent.png') },
};

export const moonPhaseRow = (phase: unknown): MoonPhaseRow | undefined =>
  typeof phase === 'number' ? MOON_PHASES[phase] : undefined;

/** "(12°30')" from decimal degrees, as the backend sends them; the sign stays for a value between
 * -1 and 0. */
export function declinationText(declination: number): string {
  const totalMinutes = Math.floor(Math.abs(declination) * 60 + 1e-9);
  const sign = declination < 0 && totalMinutes > 0 ? '-' : '';
  return `(${sign}${Math.floor(totalMinutes / 60)}°${totalMinutes % 60}')`;
}
