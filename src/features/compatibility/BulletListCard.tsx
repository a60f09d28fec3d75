import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components/AppText';
import { COLORS } from '@ui/theme';
import { GradientView } from './GradientView';

export type BulletListCardProps = {
  title: string;
  list: readonly string[];
  colors: readonly [string, string];
};

/** A titled list of points on a gradient card. */
export function BulletListCard({ title, list, colors }: BulletListCardProps) {
  return (
    <GradientView colors={colors} style={styles.card}>
      <AppText isSubtitle style={styles.left}>
        {title}
      </AppText>
      {list.map((entry, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.dot} />
          <AppText style={[styles.left, styles.text]}>{entry}</AppText>
        </View>
      ))}
    </GradientView>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 20 * heightRatio, marginBottom: 20 * heightRatio },
  left: { textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 * heightRatio },
  // Centred on the first line of the text (body line height 21), not on a wrapped entry's middle.
  dot: {
    marginTop: ((21 - 4) / 2) * heightRatio,
    width: 4 * heightRatio,
    height: 4 * heightRatio,
    borderRadius: 2 * heightRatio,
    backgroundColor: COLORS.white,
    marginRight: 8 * widthRatio,
  },
  text: { flexShrink: 1, color: COLORS.lightestPrimary },
});
