import { createAction, createReducer } from '@reduxjs/toolkit';
import type {
  AstroEvent,
  BiorhythmData,
  CalendarsRecord,
  CurrentMoonPhase,
  DailyNumberData,
  EventCategory,
  MoonPhaseDay,
  Quote,
} from '@core/api/types';

export type DashboardState = {
  dailyNumbersData?: DailyNumberData;
  biorhythm?: BiorhythmData;
  moonPhases?: MoonPhaseDay[];
  currentMoonPhase?: CurrentMoonPhase;
  personalReading: string;
  horoscopes?: unknown;
  astroEvents?: AstroEvent[];
  quotes?: Quote;
  categoryEvents?: EventCategory[];
  calendars?: CalendarsRecord;
};

export const dashboardInitialState: DashboardState = {
  dailyNumbersData: undefined,
  biorhythm: undefined,
  moonPhases: undefined,
  currentMoonPhase: undefined,
  personalReading: '',
  horoscopes: undefined,
  astroEvents: undefined,
  quotes: undefined,
  categoryEvents: undefined,
  calendars: undefined,
};

export const setDailyNumber = createAction<DailyNumberData>('dashboard/SET_DAILY_NUMBER');
export const setBiorhythms = createAction<BiorhythmData>('dashboard/SET_BIORHYTHMS');
export const setMoonPhases = createAction<MoonPhaseDay[]>('dashboard/SET_MOON_PHASES');
export const setCurrentMoonPhase = createAction<CurrentMoonPhase>('dashboard/SET_CURRENT_MOON_PHASE');
export const setPersonalReading = createAction<string>('dashboard/SET_PERSONAL_READING');
export const setAstroEvents = createAction<AstroEvent[]>('dashboard/SET_ASTRO_EVENTS');
export const setQuotes = createAction<Quote>('dashboard/SET_QUOTES');
export const setCategoryEvents = createAction<EventCategory[]>('dashboard/SET_CATEGORY_EVENTS');
export const setCalendars = createAction<CalendarsRecord>('dashboard/SET_CALENDARS');

export const dashboardReducer = createReducer(dashboardInitialState, (builder) => {
  builder
    .addCase(setDailyNumber, (state, { payload }) => ({ ...state, dailyNumbersData: payload }))
    .addCase(setBiorhythms, (state, { payload }) => ({ ...state, biorhythm: payload }))
    .addCase(setMoonPhases, (state, { payload }) => ({ ...state, moonPhases: payload }))
    .addCase(setCurrentMoonPhase, (state, { payload }) => ({ ...state, currentMoonPhase: payload }))
    .addCase(setPersonalReading, (state, { payload }) => ({ ...state, personalReading: payload }))
    .addCase(setAstroEvents, (state, { payload }) => ({ ...state, astroEvents: payload }))
    .addCase(setQuotes, (state, { payload }) => ({ ...state, quotes: payload }))
    .addCase(setCategoryEvents, (state, { payload }) => ({ ...state, categoryEvents: payload }))
    .addCase(setCalendars, (state, { payload }) => ({ ...state, calendars: payload }));
});
