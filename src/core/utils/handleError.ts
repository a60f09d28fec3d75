import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { isNetworkFailure } from '@core/api/RequestFailure';
import { LogEvent } from '@core/services/logger/LogEvent';
import { NETWORK_REQUEST_ERROR, SERVER_REQUEST_ERROR, type RequestError } from './requestErrors';

/** Reports a failed request under its action's name (the words of its diagnostic lines) and stores
 * the one request error the error screen shows. */
export function handleError(
  error: unknown,
  dispatch: Dispatch<UnknownAction>,
  setRequestError: (requestError: RequestError) => UnknownAction,
  actionName: string,
): void {
  LogEvent.sendErrorReport(error, actionName);
  dispatch(setRequestError(isNetworkFailure(error) ? NETWORK_REQUEST_ERROR : SERVER_REQUEST_ERROR));
}
