import { StyleSheet } from 'react-native';
import { widthRatio } from '@core/constants/layout';

export const settingsStyles = StyleSheet.create({
  // The content of every settings screen keeps this far from the sides.
  content: { flex: 1, paddingHorizontal: 20 * widthRatio },
});
