import type { RequestError } from '@core/utils/requestErrors';
import { Alert } from './Alert';

export type RequestErrorAlertProps = { requestError: RequestError; onTryAgain: () => void };

/** A failed request's error, with the one way on: trying again. */
export function RequestErrorAlert({ requestError, onTryAgain }: RequestErrorAlertProps) {
  return (
    <Alert
      buttonText="Try again"
      onBtnPress={onTryAgain}
      text={requestError.errorText}
      title={requestError.errorTitle}
    />
  );
}
