import { StyleSheet, View } from 'react-native';
import type { RequestError } from '@core/utils/requestErrors';
import { RequestErrorAlert } from '@ui/components/RequestErrorAlert';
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
        {requestError ? <RequestErrorAlert onTryAgain={onTryAgain} requestError={requestError} /> : null}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
