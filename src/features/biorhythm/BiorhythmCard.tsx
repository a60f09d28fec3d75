import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { viewStyles } from '@ui/theme';
import { BiorhythmBar } from './BiorhythmBar';

export type BiorhythmCardProps = {
  category: string;
  /** Percent, -100 to 100; nothing when the rhythm has no values. */
  value: number | undefined;
  color: string;
  text: string;
};

const BAR_WIDTH = 220;

/** One rhythm: today's level on the gauge, then what the rhythm stands for. */
export function BiorhythmCard({ category, value, color, text }: BiorhythmCardProps) {
  // 1.1 units per percent, so 100 fills one half of the bar.
  const colorLineWidth = value === undefined ? 0 : ((BAR_WIDTH * widthRatio) / 2 / 100) * value;

  return (
    <View style={[viewStyles.border, styles.card]}>
      <AppText isSubtitle style={styles.left}>
        {`${category} biorhytms`}
      </AppText>
      <AppText style={[styles.left, styles.level]}>
        {value === undefined ? 'No info' : `${value}% activity level`}
      </AppText>
      <BiorhythmBar
        color={color}
        colorLineWidth={colorLineWidth}
        lineHeight={8 * heightRatio}
        lineWidth={BAR_WIDTH * widthRatio}
      />
      <AppText style={styles.left}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15 * widthRatio,
    paddingVertical: 15 * heightRatio,
    marginBottom: 25 * heightRatio,
  },
  left: { textAlign: 'left' },
  level: { marginTop: 10 * heightRatio, marginBottom: 10 * heightRatio },
});
