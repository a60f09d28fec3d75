import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CityInfo, UserData } from '@core/api/types';

/** The instant the device's clock reads 00:00 on 1 January 1999, in the device's own zone. */
export function initialBirthDate(): Date {
  return new Date(1999, 0, 1, 0, 0, 0, 0);
}

export function createUserInitialState(): UserData {
  return {
    email: '',
    password: '',
    firstName: 'Stranger',
    birthDateTimeUtc: initialBirthDate(),
    birthDateTimeMinutesOffset: 0,
    zodiacSign: undefined,
    gender: undefined,
    relationship: undefined,
    interests: [],
    motivations: [],
    feelOtherZodiacSign: undefined,
    birthCity: { name: undefined, latitude: undefined, longitude: undefined },
    token: undefined,
    username: undefined,
    role: undefined,
    isOnboardingFinished: false,
    isAgreeEmailSubscription: false,
    isRegisterByDeviceId: false,
  };
}

export const setUserData = createAction<Partial<UserData>>('user/SET_USER_DATA');
export const setUserName = createAction<string>('user/SET_NAME');
export const setUserBirthDateUTC = createAction<Date | string>('user/SET_BIRTH_DATE_UTC');
export const setUserBirthDateUTCOffset = createAction<number>('user/SET_BIRTH_DATE_UTC_OFFSET');
export const setUserZodiac = createAction<number | undefined>('user/SET_ZODIAC_SIGN');
export const setUserGender = createAction<number | undefined>('user/SET_GENDER');
export const setUserEmail = createAction<string>('user/SET_EMAIL');
export const setUserRelationship = createAction<number | undefined>('user/SET_RELATIONSHIP');
export const setUserInterests = createAction<number[]>('user/SET_INTERESTS');
export const setUserMotivations = createAction<number[]>('user/SET_MOTIVATIONS');
export const setUserFeelOtherSign = createAction<number | undefined>('user/SET_FEEL_OTHER_SIGN');
export const setUserBirthCity = createAction<CityInfo>('user/SET_BIRTH_CITY');
export const setIsOnboardingFinished = createAction<boolean>('user/SET_IS_ONBOARDING_FINISHED');

// Worked out afresh for each store and after each logout, in the device's zone of that moment.
export const userReducer = createReducer(createUserInitialState, (builder) => {
  builder
    .addCase(setUserData, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(setUserName, (state, { payload }) => ({ ...state, firstName: payload }))
    .addCase(setUserBirthDateUTC, (state, { payload }) => ({ ...state, birthDateTimeUtc: payload }))
    .addCase(setUserBirthDateUTCOffset, (state, { payload }) => ({
      ...state,
      birthDateTimeMinutesOffset: payload,
    }))
    .addCase(setUserZodiac, (state, { payload }) => ({ ...state, zodiacSign: payload }))
    .addCase(setUserGender, (state, { payload }) => ({ ...state, gender: payload }))
    .addCase(setUserEmail, (state, { payload }) => ({ ...state, email: payload }))
    .addCase(setUserRelationship, (state, { payload }) => ({ ...state, relationship: payload }))
    .addCase(setUserInterests, (state, { payload }) => ({ ...state, interests: payload }))
    .addCase(setUserMotivations, (state, { payload }) => ({ ...state, motivations: payload }))
    .addCase(setUserFeelOtherSign, (state, { payload }) => ({ ...state, feelOtherZodiacSign: payload }))
    .addCase(setUserBirthCity, (state, { payload }) => ({ ...state, birthCity: { ...payload } }))
    .addCase(setIsOnboardingFinished, (state, { payload }) => ({ ...state, isOnboardingFinished: payload }));
});
