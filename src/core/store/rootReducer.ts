import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { generalReducer } from './general/generalSlice';
import { authReducer } from './auth/authSlice';
import { userReducer } from './user/userSlice';
import { dashboardReducer } from './dashboard/dashboardSlice';
import { traitsReducer } from './traits/traitsSlice';
import { compatibilityReducer } from './compatibility/compatibilitySlice';
import { horoscopeReducer } from './horoscope/horoscopeSlice';
import { destroySession } from './session';

const combinedReducer = combineReducers({
  general: generalReducer,
  auth: authReducer,
  user: userReducer,
  dashboard: dashboardReducer,
  traits: traitsReducer,
  compatibility: compatibilityReducer,
  horoscope: horoscopeReducer,
});

type CombinedState = ReturnType<typeof combinedReducer>;

// Logout keeps only `general`; every other slice starts again from its initial state.
export function rootReducer(state: CombinedState | undefined, action: UnknownAction): CombinedState {
  if (destroySession.match(action) && state) {
    return combinedReducer({ general: { ...state.general } } as CombinedState, action);
  }
  return combinedReducer(state, action);
}
