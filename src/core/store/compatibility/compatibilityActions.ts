import { AppAPI } from '@core/api';
import type { CompatibilityData } from '@core/api/types';
import type { AppThunk } from '../types';
import { runDiagnosed } from '../runDiagnosed';
import { setCompatibility } from './compatibilitySlice';

/** What one comparison was answered: its result, or nothing for an empty answer. */
export type CompatibilityAnswer = { compatibility?: CompatibilityData };

/**
 * Compares two signs and resolves with this comparison's own answer, or with nothing when it failed
 * (the error screen then takes over). Comparisons run side by side: the store takes each answer as
 * it comes, so a caller that needs its own reads what this resolves with, not the store.
 */
export const fetchCompatibility =
  (firstSign: number, secondSign: number): AppThunk<Promise<CompatibilityAnswer | undefined>> =>
  async (dispatch) => {
    let answer: CompatibilityAnswer | undefined;
    await runDiagnosed(dispatch, 'fetch compatibility', async () => {
      const compatibility = await AppAPI.COMPATIBILITY.getCompatibility(firstSign, secondSign);
      dispatch(setCompatibility(compatibility));
      answer = { compatibility };
    });
    return answer;
  };
