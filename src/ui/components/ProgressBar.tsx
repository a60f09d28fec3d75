import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEFAULT_WIDTH, heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS } from '@ui/theme';

export type ProgressBarProps = { progress: number };

// The glow comes on just after the bar is shown, so each step's bar lights up anew.
const GLOW_DELAY_MS = 100;
const SEGMENT_WIDTH = (DEFAULT_WIDTH * widthRatio) / 14;

/** The questionnaire's progress: one fourteenth of the width per step. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const [glowColor, setGlowColor] = useState<string>(COLORS.transparent);

  useEffect(() => {
    const timer = setTimeout(() => setGlowColor(COLORS.whiteShadow), GLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      style={[
        styles.bar,
        { boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 3, spreadDistance: 3, color: glowColor }] },
      ]}
      testID="progress-bar"
    >
      {Array.from({ length: progress }, (_, index) => (
        <View
          key={index}
          style={[styles.segment, index === progress - 1 && styles.last]}
          testID="progress-segment"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'flex-start' },
  segment: { width: SEGMENT_WIDTH, height: 4 * heightRatio, backgroundColor: COLORS.primary },
  last: { borderTopRightRadius: 1, borderBottomRightRadius: 1 },
});
