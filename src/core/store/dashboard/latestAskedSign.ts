// Sign switches can outrun their answers. The horoscope, calendars and sign-details records each
// remember the sign last asked for, so a late answer for an earlier sign never replaces the newer one.
// Kept per store (keyed by its dispatch function) so that separate stores never mix.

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
