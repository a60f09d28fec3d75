import { StyleSheet, View } from 'react-native';
import { PreloadItem } from '@ui/components';

/** Stands in for the cards until the sign's records are there. */
export function ZodiacDetailsSkeleton() {
  return (
    <View style={styles.column} testID="zodiac-details-skeleton">
      <PreloadItem />
      <PreloadItem height={300} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
