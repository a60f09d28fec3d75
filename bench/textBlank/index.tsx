// The floor of the benchmark: the same stack (Expo, React Native Web) drawing one text and nothing else.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text } from 'react-native';

function App() {
  return <Text style={styles.text}>Blank</Text>;
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 20 },
});

registerRootComponent(App);
