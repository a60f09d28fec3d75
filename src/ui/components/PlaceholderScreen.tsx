import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@ui/theme';

/** Stands in for a screen that is not drawn yet, so every route can be reached. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container} testID={`screen-${title}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.darkBackground,
  },
  title: { color: COLORS.white, fontSize: 20 },
});
