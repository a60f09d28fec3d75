import type { AppConstants } from '@core/api/types';
import { getConstantWithAdditionalInfo, type CompletedSign } from '@core/utils/catalogue';
import { HOROSCOPE_SIGNS } from '@ui/tables';

const GLYPH = '<svg width="10" height="10" viewBox="0 0 10 10"><path d="M0 0H10V10Z"/></svg>';

/** Three completed rows, position equal to key; row 0 is the catalogue's no-sign row. */
export const SIGNS: CompletedSign[] = [
  { key: 0, value: 'No sign' },
  { key: 1, value: 'Aquarius', day: 21, month: 0, rotate: '0deg', icon: GLYPH, slider: [11, 12, 13] },
  { key: 2, value: 'Pisces', day: 19, month: 1, rotate: '-30deg', icon: GLYPH, slider: [21, 22, 23] },
  { key: 3, value: 'Aries', day: 21, month: 2, rotate: '-60deg', icon: GLYPH, slider: [31, 32, 33] },
];

/** A catalogue of the given values, keyed 1, 2, 3... in their order. */
export const numbered = (...values: string[]) => values.map((value, index) => ({ key: index + 1, value }));

export const CONSTANTS = {
  elements: numbered('Air', 'Water'),
  rulingPlanets: numbered('Uranus', 'Neptune'),
  qualities: numbered('Fixed', 'Mutable'),
  polarities: numbered('Positive', 'Negative'),
  focuses: numbered('Career', 'Love'),
  focusTypes: numbered('Energy', 'Mood', 'Luck'),
  horoscopeTypes: numbered('Daily', 'Love'),
} as unknown as AppConstants;

/** The server's sign list: key 0 for no sign, then the twelve signs in the table's order. */
export const SERVER_SIGNS = [
  { key: 0, value: 'No' },
  ...HOROSCOPE_SIGNS.map(({ value }, index) => ({ key: index + 1, value })),
];

/** All thirteen completed rows, as the screens build them. */
export const COMPLETED_SIGNS: CompletedSign[] = getConstantWithAdditionalInfo(SERVER_SIGNS, HOROSCOPE_SIGNS);
