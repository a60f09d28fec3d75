import { StyleSheet } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { viewStyles } from '@ui/theme';

/** The bordered cards of the page, one under the other. */
export const cardStyles = StyleSheet.create({
  card: {
    ...viewStyles.border,
    paddingHorizontal: 15 * widthRatio,
    paddingVertical: 15 * heightRatio,
    marginBottom: 25 * heightRatio,
  },
  left: { textAlign: 'left' },
});
