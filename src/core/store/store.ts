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
        // The development checks time themselves and warn past 32 ms, which a busy machine reaches
        // with nothing wrong; only a check far slower than that is worth a warning.
        serializableCheck: { isSerializable: isStorable, warnAfter: 250 },
        immutableCheck: { warnAfter: 250 },
      }).prepend(sessionMiddleware),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
