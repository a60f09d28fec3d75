import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { LogEvent } from '@core/services/logger/LogEvent';
import { NETWORK_REQUEST_ERROR, SERVER_REQUEST_ERROR, type RequestError } from './requestErrors';

function isNetworkFailure(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { message?: unknown }).message === 'Network Error'
  );
}

/** Reports a failed request and stores the one request error the error screen shows. */
export function handleError(
  error: unknown,
  dispatch: Dispatch<UnknownAction>,
  setRequestError: (requestError: RequestError) => UnknownAction,
): void {
  LogEvent.sendErrorReport(error);
  dispatch(setRequestError(isNetworkFailure(error) ? NETWORK_REQUEST_ERROR : SERVER_REQUEST_ERROR));
}
