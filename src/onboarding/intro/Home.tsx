import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { authSelector, fetchSkipRegistration } from '@core/store';

// Stands in for the intro until it is drawn: signs the device in.
export function Home() {
  const dispatch = useAppDispatch();
  const deviceId = authSelector.GetDeviceId();
  const isFetching = authSelector.GetIsFetching();

  const onContinue = () => {
    void dispatch(fetchSkipRegistration(deviceId));
  };

  return (
    <View style={styles.container} testID="screen-Home">
      <Text style={styles.title}>Home</Text>
      <Pressable
        accessibilityRole="button"
        disabled={isFetching}
        onPress={onContinue}
        style={styles.button}
        testID="intro-continue"
      >
        <Text style={styles.buttonText}>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#09080C', gap: 24 },
  title: { color: '#FFFFFF', fontSize: 20 },
  button: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 24, backgroundColor: '#FFFFFF' },
  buttonText: { color: '#09080C', fontSize: 16 },
});
