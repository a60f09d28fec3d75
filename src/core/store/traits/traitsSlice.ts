import { createAction, createReducer } from '@reduxjs/toolkit';
import type {
  LifePathNumber,
  Mission,
  Myth,
  TraitList,
  ZodiacAdditionalInfo,
  ZodiacSignInfo,
} from '@core/api/types';

export type TraitsState = {
  currentZodiacSign: number;
  /** The sign the held records describe; they may still be those of an earlier sign. */
  zodiacSign?: number;
  lifePathNumber?: LifePathNumber;
  mission?: Mission;
  myth?: Myth;
  strengths?: TraitList;
  weaknesses?: TraitList;
  zodiacInfos?: ZodiacSignInfo;
  zodiacAdditionalInfo?: ZodiacAdditionalInfo;
};

export const traitsInitialState: TraitsState = {
  currentZodiacSign: 1,
  zodiacSign: undefined,
  lifePathNumber: undefined,
  mission: undefined,
  myth: undefined,
  strengths: undefined,
  weaknesses: undefined,
  zodiacInfos: undefined,
  zodiacAdditionalInfo: undefined,
};

export const setCurrentZodiacSign = createAction<number>('traits/SET_CURRENT_ZODIAC_SIGN');
export const setTraitsZodiacSign = createAction<number>('traits/SET_TRAITS_ZODIAC_SIGN');
export const setLifePathNumber = createAction<LifePathNumber>('traits/SET_LIFE_PATH_NUMBER');
export const setMission = createAction<Mission>('traits/SET_MISSION');
export const setMyth = createAction<Myth>('traits/SET_MYTH');
export const setStrengths = createAction<TraitList>('traits/SET_STRENGTHS');
export const setWeaknesses = createAction<TraitList>('traits/SET_WEAKNESSES');
export const setZodiacInfos = createAction<ZodiacSignInfo>('traits/SET_ZODIAC_INFOS');
export const setZodiacAdditionalInfo = createAction<ZodiacAdditionalInfo>(
  'traits/SET_ZODIAC_ADDITIONAL_INFO',
);

export const traitsReducer = createReducer(traitsInitialState, (builder) => {
  builder
    .addCase(setCurrentZodiacSign, (state, { payload }) => ({ ...state, currentZodiacSign: payload }))
    .addCase(setTraitsZodiacSign, (state, { payload }) => ({ ...state, zodiacSign: payload }))
    .addCase(setLifePathNumber, (state, { payload }) => ({ ...state, lifePathNumber: payload }))
    .addCase(setMission, (state, { payload }) => ({ ...state, mission: payload }))
    .addCase(setMyth, (state, { payload }) => ({ ...state, myth: payload }))
    .addCase(setStrengths, (state, { payload }) => ({ ...state, strengths: payload }))
    .addCase(setWeaknesses, (state, { payload }) => ({ ...state, weaknesses: payload }))
    .addCase(setZodiacInfos, (state, { payload }) => ({ ...state, zodiacInfos: payload }))
    .addCase(setZodiacAdditionalInfo, (state, { payload }) => ({ ...state, zodiacAdditionalInfo: payload }));
});
