import { configureStore, isPlain } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';
import { sessionMiddleware } from './session';

// The store holds date-time instants (birth dates) besides plain records.
function isStorable(value: unknown): boolean {
  return isPlain(value) || value instanceof Date;
}

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { isSerializable: isStorable },
      }).prepend(sessionMiddleware),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
