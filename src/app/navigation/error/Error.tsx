import { StyleSheet, View } from 'react-native';
import { restartApp } from '@core/device/restart';
import { generalSelector } from '@core/store/selectors';
import { Alert } from '@ui/components/Alert';
import { Screen } from '@ui/components/Screen';

/** The request-error screen: the stored error and one way out, a restart. */
export function Error() {
  const requestError = generalSelector.GetRequestError();

  return (
    <View style={styles.container} testID="error-screen">
      <Screen isHeader={false}>
        {requestError ? (
          <Alert
            buttonText="Try again"
            onBtnPress={() => void restartApp()}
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
