// Sign switches can outrun their answers. The horoscope, calendars and sign-details records each
// remember the sign last asked for, so a late answer for an earlier sign never replaces the newer one.
// Kept per store (keyed by its dispatch function) so that separate stores never mix.

import type { AppThunk } from '../types';

export type SignedRecord = 'horoscope' | 'calendars' | 'traits';

type LatestSigns = Partial<Record<SignedRecord, number>>;

const latestByStore = new WeakMap<object, LatestSigns>();

function latestSigns(store: object): LatestSigns {
  let signs = latestByStore.get(store);
  if (!signs) {
    signs = {};
    latestByStore.set(store, signs);
  }
  return signs;
}

export function askForSign(store: object, record: SignedRecord, sign: number): void {
  latestSigns(store)[record] = sign;
}

export function isLatestSign(store: object, record: SignedRecord, sign: number): boolean {
  return latestSigns(store)[record] === sign;
}

const DASHBOARD_RECORDS: readonly SignedRecord[] = ['horoscope', 'calendars'];

/** Whether a load for another sign than this one asked for the horoscope or the calendars last, so
 * that the records on show are, or are about to be, that other sign's. */
export const isOtherSignAsked =
  (sign: number): AppThunk<boolean> =>
  (dispatch) =>
    DASHBOARD_RECORDS.some((record) => {
      const asked = latestSigns(dispatch)[record];
      return asked !== undefined && asked !== sign;
    });
