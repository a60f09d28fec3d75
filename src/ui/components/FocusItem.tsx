import { StyleSheet, View } from 'react-native';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';
import { IndicatorLine } from './IndicatorLine';

export type FocusItemProps = {
  title?: string;
  /** 0 to 100; none leaves the gauge empty and unlabelled. */
  percent?: number | null;
};

const TRACK_LENGTH = 105;

/** One gauge of the focus of the day; 100 percent fills the track exactly. */
export function FocusItem({ title, percent }: FocusItemProps) {
  const isKnown = typeof percent === 'number';
  return (
    <View style={styles.column}>
      <AppText fontSize={17} style={styles.title}>
        {title}
      </AppText>
      <IndicatorLine
        color={COLORS.primary}
        lineWidth={TRACK_LENGTH}
        colorLineWidth={isKnown ? (TRACK_LENGTH / 100) * percent : 0}
      />
      {isKnown ? <AppText fontSize={14} style={styles.percent}>{`${percent}%`}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { color: COLORS.lightestPrimary },
  percent: { color: COLORS.primary },
});
