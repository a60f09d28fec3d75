import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { AppText } from '@ui/components/AppText';
import { Button } from '@ui/components/Button';
import { PreloadItem } from '@ui/components/PreloadItem';

/** Covers the check screen while its carousels measure themselves. */
export function CompatibilitySkeleton() {
  return (
    <View style={styles.column} testID="compatibility-skeleton">
      <AppText isTitle>Choose your sign</AppText>
      <PreloadItem height={155} style={styles.block} />
      <AppText isTitle>Choose partner’s sign</AppText>
      <PreloadItem height={155} style={styles.block} />
      <Button isDisabled style={styles.button} text="Check" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: '105%', justifyContent: 'space-around' },
  block: { marginBottom: 0 },
  button: { marginBottom: 35 * heightRatio },
});
