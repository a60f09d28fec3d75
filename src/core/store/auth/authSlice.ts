import { createAction, createReducer } from '@reduxjs/toolkit';
import type { AuthData } from '@core/api/types';

export type AuthState = {
  authData?: AuthData;
  authToken?: string;
  isLogged: boolean;
  isFetching: boolean;
  hasPassword: boolean;
  deviceId: string;
  isLoginByDeviceId: boolean;
};

export const authInitialState: AuthState = {
  authData: undefined,
  authToken: undefined,
  isLogged: false,
  // A sign-in is assumed under way until the first decision; the intro screen waits on it.
  isFetching: true,
  hasPassword: false,
  deviceId: '',
  isLoginByDeviceId: false,
};

export const loginUser = createAction<AuthData>('auth/LOGIN_USER');
export const setAuthToken = createAction<string | undefined>('auth/SET_AUTH_TOKEN');
export const setIsLogged = createAction<boolean>('auth/SET_IS_LOGGED');
export const setIsFetching = createAction<boolean>('auth/SET_IS_FETCHING');
export const setHasPassword = createAction<boolean>('auth/SET_HAS_PASSWORD');
export const setDeviceId = createAction<string>('auth/SET_DEVICE_ID');
export const setIsLoginByDeviceId = createAction<boolean>('auth/SET_IS_LOGIN_BY_DEVICE_ID');

export const authReducer = createReducer(authInitialState, (builder) => {
  builder
    .addCase(loginUser, (state, { payload }) => ({ ...state, authData: payload }))
    .addCase(setAuthToken, (state, { payload }) => ({ ...state, authToken: payload }))
    .addCase(setIsLogged, (state, { payload }) => ({ ...state, isLogged: payload, isFetching: false }))
    .addCase(setIsFetching, (state, { payload }) => ({ ...state, isFetching: payload }))
    .addCase(setHasPassword, (state, { payload }) => ({ ...state, hasPassword: payload }))
    .addCase(setDeviceId, (state, { payload }) => ({ ...state, deviceId: payload }))
    .addCase(setIsLoginByDeviceId, (state, { payload }) => ({ ...state, isLoginByDeviceId: payload }));
});
