import { StyleSheet, View } from 'react-native';
import type { RequestError } from '@core/utils/requestErrors';
import { Alert } from '@ui/components/Alert';
import { Screen } from '@ui/components/Screen';

type TryAgainProps = {
  /** Nothing is drawn over the background without one. */
  requestError?: RequestError;
  onTryAgain: () => void;
  testID: string;
};

/** An error over the app's background, with one way on. */
export function TryAgain({ requestError, onTryAgain, testID }: TryAgainProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Screen isHeader={false}>
        {requestError ? (
          <Alert
            buttonText="Try again"
            onBtnPress={onTryAgain}
            text={requestError.errorText}
            title={requestError.errorTitle}
          />
        ) : null}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
