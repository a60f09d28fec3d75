import { fetchCompatibility } from '@core/store/compatibility/compatibilityActions';
import type { AppThunk } from '@core/store/types';
import type { ReportAnswer } from './CompatibilityReport';

// The last check of each store, keyed by the store's own getState: checks run one after another,
// so the store's result read the moment a check's request is done is that check's own, never a
// result of another check answering late.
const lastCheck = new WeakMap<object, Promise<unknown>>();

/**
 * Asks for the compatibility of two signs and resolves with this check's own answer, or with
 * nothing when the request failed (the error screen then takes over).
 */
export const checkCompatibility =
  (userSignId: number, partnerSignId: number): AppThunk<Promise<ReportAnswer | undefined>> =>
  (dispatch, getState) => {
    const run = async (): Promise<ReportAnswer | undefined> => {
      await dispatch(fetchCompatibility(userSignId, partnerSignId));
      const { general, compatibility } = getState();
      if (general.requestError) return undefined;
      return { isAnswered: true, compatibility: compatibility.compatibility };
    };
    const check = (lastCheck.get(getState) ?? Promise.resolve()).then(run, run);
    lastCheck.set(getState, check);
    return check;
  };
