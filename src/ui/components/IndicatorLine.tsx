import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS } from '@ui/theme';

export type IndicatorLineProps = {
  color: string;
  /** Length of the coloured part in design units; it may run past the track. */
  colorLineWidth: number;
  /** Length of the track in design units. */
  lineWidth: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** A one-sided gauge: a grey track with a coloured part from its left end. */
export function IndicatorLine({
  color,
  colorLineWidth,
  lineWidth,
  lineHeight = 3,
  style,
}: IndicatorLineProps) {
  const height = lineHeight * heightRatio;
  return (
    <View style={[styles.track, { width: lineWidth * widthRatio, height }, style]} testID="indicator-track">
      {colorLineWidth > 0 ? (
        <View
          style={[styles.filled, { width: colorLineWidth * widthRatio, height, backgroundColor: color }]}
          testID="indicator-fill"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    backgroundColor: COLORS.grey,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    marginBottom: 5 * heightRatio,
  },
  filled: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    // Pushed right so the glow shows at the right-hand corners only.
    boxShadow: `3px 0px 4px 0px ${COLORS.whiteShadow}`,
  },
});
