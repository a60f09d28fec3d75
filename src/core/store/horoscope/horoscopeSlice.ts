import { createAction, createReducer } from '@reduxjs/toolkit';
import type { HoroscopeData } from '@core/api/types';

export type HoroscopeState = {
  horoscope?: HoroscopeData;
};

export const horoscopeInitialState: HoroscopeState = { horoscope: undefined };

export const setHoroscope = createAction<HoroscopeData>('horoscope/SET_HOROSCOPE');

export const horoscopeReducer = createReducer(horoscopeInitialState, (builder) => {
  builder.addCase(setHoroscope, (state, { payload }) => ({ ...state, horoscope: payload }));
});
