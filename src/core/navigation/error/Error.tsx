import { Pressable, StyleSheet, Text, View } from 'react-native';
import { restartApp } from '@core/device/restart';
import { generalSelector } from '@core/store/selectors';

/** The request-error screen: the stored error and one way out, a restart. */
export function Error() {
  const requestError = generalSelector.GetRequestError();

  return (
    <View style={styles.container} testID="error-screen">
      {requestError ? (
        <View style={styles.box}>
          <Text style={styles.title}>{requestError.errorTitle}</Text>
          <Text style={styles.text}>{requestError.errorText}</Text>
          <Pressable accessibilityRole="button" onPress={() => void restartApp()} testID="error-try-again">
            <Text style={styles.button}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  box: { width: 270, padding: 16, borderRadius: 14, backgroundColor: '#1E1E1EEC', alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 4 },
  text: { color: '#FFFFFF', fontSize: 13, textAlign: 'center', marginBottom: 16 },
  button: { color: '#0A84FF', fontSize: 17, paddingVertical: 8 },
});
