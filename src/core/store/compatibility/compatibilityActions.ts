import { AppAPI } from '@core/api';
import type { AppThunk } from '../types';
import { runDiagnosed } from '../runDiagnosed';
import { setCompatibility } from './compatibilitySlice';

/** Compares two signs; an empty answer leaves no result. */
export const fetchCompatibility =
  (firstSign: number, secondSign: number): AppThunk =>
  (dispatch) =>
    runDiagnosed(dispatch, 'fetch compatibility', async () => {
      dispatch(setCompatibility(await AppAPI.COMPATIBILITY.getCompatibility(firstSign, secondSign)));
    });
