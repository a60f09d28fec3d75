import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS, viewStyles } from '@ui/theme';

export type BiorhythmBarProps = {
  color: string;
  /** Signed length of the coloured part: negative grows left of the middle, positive right. */
  colorLineWidth: number;
  lineWidth: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
};

const CORNER = 4;
const MIDDLE_LINE_HEIGHT = 20 * heightRatio;
const MIDDLE_LINE_ABOVE = 5 * heightRatio;

/** A two-sided gauge from -100% to 100% with its zero in the middle. */
export function BiorhythmBar({
  color,
  colorLineWidth,
  lineWidth,
  lineHeight = 3 * heightRatio,
  style,
}: BiorhythmBarProps) {
  const half = lineWidth / 2;
  const left = colorLineWidth < 0 ? -colorLineWidth : 0;
  const right = colorLineWidth >= 0 ? colorLineWidth : 0;
  const part = { height: lineHeight, backgroundColor: color };

  return (
    <View style={[viewStyles.row, styles.row, style]}>
      <AppText>-100%</AppText>
      <View style={[styles.bar, { width: lineWidth, height: lineHeight }]}>
        {/* Only the half that holds the coloured part lets it run past its end. */}
        <View
          style={[styles.half, styles.leftHalf, { width: half }, left > 0 ? null : styles.clip]}
          testID="biorhythm-bar-left-half"
        >
          <View style={[part, styles.leftPart, { width: left }]} testID="biorhythm-bar-left" />
        </View>
        <View
          style={[styles.half, { width: half }, right > 0 ? null : styles.clip]}
          testID="biorhythm-bar-right-half"
        >
          <View style={[part, styles.rightPart, { width: right }]} testID="biorhythm-bar-right" />
        </View>
        <View style={[styles.middle, { left: half - 0.5 }]} pointerEvents="none">
          <View style={styles.middleLine} />
          <AppText fontSize={12}>0</AppText>
        </View>
      </View>
      <AppText>100%</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    // Room for the middle line above the bar and its label below it.
    paddingTop: MIDDLE_LINE_ABOVE,
    paddingBottom: MIDDLE_LINE_HEIGHT,
  },
  bar: { flexDirection: 'row', backgroundColor: COLORS.grey, marginHorizontal: 8 * widthRatio },
  half: { height: '100%' },
  leftHalf: { alignItems: 'flex-end' },
  clip: { overflow: 'hidden' },
  leftPart: {
    borderTopLeftRadius: CORNER,
    borderBottomLeftRadius: CORNER,
    boxShadow: `-2px 0 4px ${COLORS.whiteShadow}`,
  },
  rightPart: {
    borderTopRightRadius: CORNER,
    borderBottomRightRadius: CORNER,
    boxShadow: `2px 0 4px ${COLORS.whiteShadow}`,
  },
  middle: {
    position: 'absolute',
    top: -MIDDLE_LINE_ABOVE,
    width: 1,
    alignItems: 'center',
    overflow: 'visible',
  },
  middleLine: { width: 1, height: MIDDLE_LINE_HEIGHT, backgroundColor: COLORS.white },
});
