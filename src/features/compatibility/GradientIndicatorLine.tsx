import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { COLORS } from '@ui/theme';
import { GradientView } from './GradientView';

export type GradientIndicatorLineProps = {
  /** Already scaled, like every length here. */
  lineWidth: number;
  lineHeight?: number;
  colorLineWidth: number;
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
};

/** A grey track with a gradient part from its left end. */
export function GradientIndicatorLine({
  lineWidth,
  lineHeight = 3 * heightRatio,
  colorLineWidth,
  colors,
  style,
}: GradientIndicatorLineProps) {
  // A score out of range never draws past the track.
  const filled = Math.min(Math.max(colorLineWidth, 0), lineWidth);
  return (
    <View style={[styles.track, { width: lineWidth, height: lineHeight }, style]} testID="gradient-track">
      {filled > 0 ? (
        <GradientView
          colors={colors}
          style={[styles.corners, styles.fill, { width: filled, height: lineHeight }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corners: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  track: { backgroundColor: COLORS.grey, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  fill: { position: 'absolute', left: 0, top: 0 },
});
