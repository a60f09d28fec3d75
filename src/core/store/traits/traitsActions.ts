import { AppAPI } from '@core/api';
import type { AppThunk } from '../types';
import { runDiagnosed } from '../runDiagnosed';
import { askForSign, isLatestSign } from '../dashboard/latestAskedSign';
import {
  setLifePathNumber,
  setMission,
  setMyth,
  setStrengths,
  setTraitsZodiacSign,
  setWeaknesses,
  setZodiacAdditionalInfo,
  setZodiacInfos,
} from './traitsSlice';

const { TRAITS_DETAILS } = AppAPI;

/** Loads a sign's details; completes as soon as its seven requests are started, and stores
 * nothing unless all seven succeed. The records are tagged with their sign last, so a reader that
 * sees the tag of its sign sees all seven of it; a late answer for an earlier sign is dropped. */
export const fetchTraitsData =
  (sign: number): AppThunk =>
  async (dispatch) => {
    void runDiagnosed(dispatch, 'fetch traits data', async () => {
      askForSign(dispatch, 'traits', sign);
      const [lifePathNumber, mission, myth, strengths, weaknesses, zodiacInfos, additionalInfo] =
        await Promise.all([
          TRAITS_DETAILS.getLifePathNumber(),
          TRAITS_DETAILS.getMissions(sign),
          TRAITS_DETAILS.getMyths(sign),
          TRAITS_DETAILS.getStrengths(sign),
          TRAITS_DETAILS.getWeaknesses(sign),
          TRAITS_DETAILS.getZodiacSignInfos(sign),
          TRAITS_DETAILS.getZodiacSignAdditionalInfo(sign),
        ]);
      if (!isLatestSign(dispatch, 'traits', sign)) return;
      dispatch(setLifePathNumber(lifePathNumber));
      dispatch(setMission(mission));
      dispatch(setMyth(myth));
      dispatch(setStrengths(strengths));
      dispatch(setWeaknesses(weaknesses));
      dispatch(setZodiacInfos(zodiacInfos));
      dispatch(setZodiacAdditionalInfo(additionalInfo));
      dispatch(setTraitsZodiacSign(sign));
    });
  };
