import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { failureStatus } from '@core/api/RequestFailure';
import { logError, logFinish, logStart } from '@core/services/logger/diagnostics';
import { reportRequestFailure } from '@core/utils/handleError';
import type { RequestError } from '@core/utils/requestErrors';
import { setRequestError } from './general/generalSlice';

type Options = {
  /** An input of the action that its error line names. */
  input?: { label: string; value: unknown };
  /** A 401 answer means "not signed in yet" here: the action ends without a line or an error. */
  isSilentWhenUnauthorised?: boolean;
};

/** Runs an action's steps between its start and finish lines; any failure is logged and stored as
 * a request error, so the caller is never told of it. */
export async function runDiagnosed(
  dispatch: Dispatch<UnknownAction>,
  words: string,
  steps: () => Promise<void>,
  options: Options = {},
): Promise<void> {
  const requestError = await runReported(words, steps, options);
  if (requestError) dispatch(setRequestError(requestError));
}

/** The same for an action whose caller shows the failure itself: it is logged and reported, and its
 * request error is given back instead of stored. */
export async function runReported(
  words: string,
  steps: () => Promise<void>,
  options: Options = {},
): Promise<RequestError | undefined> {
  try {
    logStart(words);
    await steps();
    logFinish(words);
    return undefined;
  } catch (error) {
    if (options.isSilentWhenUnauthorised && failureStatus(error) === 401) return undefined;
    logError(words, error, options.input);
    return reportRequestFailure(error, words);
  }
}
