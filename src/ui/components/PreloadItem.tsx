import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS } from '@ui/theme';

export type PreloadItemProps = {
  /** Height in design units. */
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const BAND_WIDTH = 20 * widthRatio;
const GLOW = 40 * widthRatio;
const SHEEN_FROM = -50 * widthRatio;
const SHEEN_TO = 400 * widthRatio;
const SHEEN_DURATION = 2000;

/** Loading skeleton: a dark block with a faint sheen sweeping across it until it is removed. */
export function PreloadItem({ height = 100, style }: PreloadItemProps) {
  const [left] = useState(() => new Animated.Value(SHEEN_FROM));
  const scaledHeight = height * heightRatio;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(left, {
        toValue: SHEEN_TO,
        duration: SHEEN_DURATION,
        easing: Easing.linear,
        // The web has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [left]);

  return (
    <View style={[styles.outer, { height: scaledHeight }, style]} testID="preload-item">
      <View style={[styles.block, { height: scaledHeight }]}>
        <Animated.View
          style={[
            styles.sheen,
            { height: 1.5 * scaledHeight, transform: [{ translateX: left }, { rotate: '7deg' }] },
          ]}
        >
          {/* The band with its glow fading to nothing on both sides. */}
          <LinearGradient
            colors={[COLORS.transparent, COLORS.carriage, COLORS.carriage, COLORS.transparent]}
            locations={[0, GLOW / (BAND_WIDTH + 2 * GLOW), (GLOW + BAND_WIDTH) / (BAND_WIDTH + 2 * GLOW), 1]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden', marginBottom: 50 * heightRatio },
  block: {
    backgroundColor: COLORS.preloaderGradientLight,
    borderRadius: 16 * heightRatio,
    overflow: 'hidden',
  },
  sheen: {
    position: 'absolute',
    top: -20 * heightRatio,
    // The moving value is the band's left edge; the glow reaches beyond it.
    left: -GLOW,
    width: BAND_WIDTH + 2 * GLOW,
    opacity: 0.1,
  },
});
