// The baseline the benchmark compares the app with: the libraries every screen of the app stands on
// (navigation, safe area, store), one screen with one line of text.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const store = configureStore({
  reducer: { blank: createSlice({ name: 'blank', initialState: {}, reducers: {} }).reducer },
});
const Stack = createStackNavigator();

function Blank() {
  return (
    <View style={styles.screen} testID="blank-screen">
      <Text style={styles.text}>Blank</Text>
    </View>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="blank" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0F1F' },
  text: { color: '#FFFFFF', fontSize: 20 },
});

registerRootComponent(App);
