// Imported first by the entry: the gesture library sets itself up on import.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
