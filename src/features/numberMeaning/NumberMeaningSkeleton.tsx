import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { PreloadItem } from '@ui/components';
import { viewStyles } from '@ui/theme';

const ROWS = 3;

/** Stands in for the meaning card until the number is there. */
export function NumberMeaningSkeleton() {
  return (
    <View style={[viewStyles.border, styles.box]} testID="number-meaning-skeleton">
      {Array.from({ length: ROWS }, (_, index) => (
        <PreloadItem key={index} height={35} style={index < ROWS - 1 ? styles.gap : styles.last} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15 * widthRatio, paddingVertical: 15 * heightRatio },
  gap: { marginBottom: 10 * heightRatio },
  last: { marginBottom: 0 },
});
