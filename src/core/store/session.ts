import { createAction, type Middleware } from '@reduxjs/toolkit';
import { clearStorage } from '@core/utils/storage';
import { LogEvent } from '@core/services/logger/LogEvent';

export const destroySession = createAction('session/DESTROY_SESSION');

// Logout's side effects, in order, before any reducer sees the action. The storage queue keeps
// the root navigator's next token read behind the clear.
export const sessionMiddleware: Middleware = () => (next) => (action) => {
  if (destroySession.match(action)) {
    void clearStorage();
    LogEvent.saveEvent('Log out', true);
  }
  return next(action);
};
