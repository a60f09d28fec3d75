import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { isNetworkFailure } from '@core/api/RequestFailure';
import { LogEvent } from '@core/services/logger/LogEvent';
import { NETWORK_REQUEST_ERROR, SERVER_REQUEST_ERROR, type RequestError } from './requestErrors';

/** Reports a failed request under its action's name (the words of its diagnostic lines) and gives
 * the request error that stands for it. */
export function reportRequestFailure(error: unknown, actionName: string): RequestError {
  LogEvent.sendErrorReport(error, actionName);
  return isNetworkFailure(error) ? NETWORK_REQUEST_ERROR : SERVER_REQUEST_ERROR;
}

/** Reports a failed request under its action's name and stores the one request error the error
 * screen shows. */
export function handleError(
  error: unknown,
  dispatch: Dispatch<UnknownAction>,
  setRequestError: (requestError: RequestError) => UnknownAction,
  actionName: string,
): void {
  dispatch(setRequestError(reportRequestFailure(error, actionName)));
}
