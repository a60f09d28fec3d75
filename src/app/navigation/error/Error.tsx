import { restartApp } from '@core/device/restart';
import { generalSelector } from '@core/store/selectors';
import { TryAgain } from './TryAgain';

/** The request-error screen: the stored error and one way out, a restart. */
export function Error() {
  return (
    <TryAgain
      onTryAgain={() => void restartApp()}
      requestError={generalSelector.GetRequestError()}
      testID="error-screen"
    />
  );
}
