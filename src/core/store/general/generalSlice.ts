import { createAction, createReducer } from '@reduxjs/toolkit';
import type { AppConstants, ReminderTime } from '@core/api/types';
import type { RequestError } from '@core/utils/requestErrors';

export type GeneralState = {
  constants?: AppConstants;
  requestError?: RequestError;
  renimderTime?: ReminderTime;
};

export const generalInitialState: GeneralState = {
  constants: undefined,
  requestError: undefined,
  renimderTime: undefined,
};

export const setAppConstants = createAction<AppConstants>('general/SET_APP_CONSTANTS');
export const setRequestError = createAction<RequestError>('general/SET_REQUEST_ERROR');
export const setReminderTime = createAction<ReminderTime>('general/SET_REMINDER_TIME');

export const generalReducer = createReducer(generalInitialState, (builder) => {
  builder
    .addCase(setAppConstants, (state, { payload }) => ({ ...state, constants: payload }))
    .addCase(setRequestError, (state, { payload }) => ({ ...state, requestError: payload }))
    .addCase(setReminderTime, (state, { payload }) => ({ ...state, renimderTime: payload }));
});
