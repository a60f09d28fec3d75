import { AppAPI } from '@core/api';
import type { AppThunk } from '../types';
import { runDiagnosed } from '../runDiagnosed';
import { askForSign, isLatestSign } from '../dashboard/latestAskedSign';
import { setHoroscope } from './horoscopeSlice';

/** Puts another sign's horoscope record on show; completes at once. */
export const fetchOtherSignHoroscope =
  (sign: number): AppThunk =>
  async (dispatch) => {
    void runDiagnosed(dispatch, 'fetch other sign  horoscope', async () => {
      askForSign(dispatch, 'horoscope', sign);
      const horoscope = await AppAPI.HOROSCOPE.getHoroscopeForOtherSign(sign);
      if (isLatestSign(dispatch, 'horoscope', sign)) dispatch(setHoroscope(horoscope));
    });
  };
