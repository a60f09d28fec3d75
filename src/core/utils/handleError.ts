import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { isNetworkFailure } from '@core/api/RequestFailure';
import { LogEvent } from '@core/services/logger/LogEvent';
import { NETWORK_REQUEST_ERROR, SERVER_REQUEST_ERROR, type RequestError } from './requestErrors';

/** Reports a failed request and stores the one request error the error screen shows. */
export function handleError(
  error: unknown,
  dispatch: Dispatch<UnknownAction>,
  setRequestError: (requestError: RequestError) => UnknownAction,
): void {
  LogEvent.sendErrorReport(error);
  dispatch(setRequestError(isNetworkFailure(error) ? NETWORK_REQUEST_ERROR : SERVER_REQUEST_ERROR));
}
