import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CompatibilityData } from '@core/api/types';

export type CompatibilityState = {
  userSignId?: number;
  partnerSignId?: number;
  compatibility?: CompatibilityData;
};

export const compatibilityInitialState: CompatibilityState = {
  userSignId: undefined,
  partnerSignId: undefined,
  compatibility: undefined,
};

export const setUserSignId = createAction<number>('compatibility/SET_USER_SIGN_ID');
export const setPartnerSignId = createAction<number>('compatibility/SET_PARTNER_SIGN_ID');
export const setCompatibility = createAction<CompatibilityData | undefined>(
  'compatibility/SET_COMPATIBILITY',
);

export const compatibilityReducer = createReducer(compatibilityInitialState, (builder) => {
  builder
    .addCase(setUserSignId, (state, { payload }) => ({ ...state, userSignId: payload }))
    .addCase(setPartnerSignId, (state, { payload }) => ({ ...state, partnerSignId: payload }))
    .addCase(setCompatibility, (state, { payload }) => ({ ...state, compatibility: payload }));
});
