import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { rootReducer } from './rootReducer';

export type StoreState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<StoreState, unknown, UnknownAction>;
/** An asynchronous action: called with the dispatch function, completes when its steps are done. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, StoreState, unknown, UnknownAction>;
