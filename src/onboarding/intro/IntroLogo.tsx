import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { rotateRightAnimation } from '@core/constants/animations';
import { heightRatio, isAndroid, widthRatio } from '@core/constants/layout';
import { SvgIcon } from '@ui/components/SvgIcon';
import { INTRO_GEOMETRY_ICON, INTRO_RING_ICON, INTRO_SMALL_RING_ICON } from '@ui/icons/introIcons';

const LOGO = require('@assets/img/logo.png');
const LOGO_WIDTH = 120 * widthRatio;
const LOGO_HEIGHT = 120 * heightRatio;
const LIFT = (isAndroid ? 22 : 27) * heightRatio;
const FADE_MS = 1500;
const useNativeDriver = Platform.OS !== 'web';

export type Stage = 0 | 1 | 2;

type Keyframe = { transform: readonly { rotate: string }[] };
const turnOf = (frame: unknown) => (frame as Keyframe).transform[0].rotate;
const CLOCKWISE = [turnOf(rotateRightAnimation[0]), turnOf(rotateRightAnimation[1])] as const;

type Layer = {
  icon: string;
  width: number;
  height: number;
  turn: readonly [string, string];
  periodMs: number;
  opacity?: number;
};

const LAYERS: readonly Layer[] = [
  {
    icon: INTRO_GEOMETRY_ICON,
    width: 550 * heightRatio,
    height: 500 * heightRatio,
    turn: ['0deg', '-360deg'],
    periodMs: 25000,
    opacity: 0.6,
  },
  {
    icon: INTRO_RING_ICON,
    width: 270 * widthRatio,
    height: 500 * heightRatio,
    turn: ['0deg', '-360deg'],
    periodMs: 15000,
  },
  {
    icon: INTRO_SMALL_RING_ICON,
    width: 210 * widthRatio,
    height: 500 * heightRatio,
    turn: ['-90deg', '-450deg'],
    periodMs: 15000,
  },
  {
    icon: INTRO_SMALL_RING_ICON,
    width: 210 * widthRatio,
    height: 500 * heightRatio,
    turn: CLOCKWISE,
    periodMs: 15000,
  },
];

function SpinningLayer({ icon, width, height, turn, periodMs, opacity = 1 }: Layer) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver }),
    );
    spin.start();
    return () => spin.stop();
  }, [progress, periodMs]);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: [...turn] });
  return (
    <Animated.View
      style={[
        styles.layer,
        {
          width,
          height,
          left: (LOGO_WIDTH - width) / 2,
          top: (LOGO_HEIGHT - height) / 2 - LIFT,
          opacity,
          transform: [{ rotate }],
        },
      ]}
    >
      <SvgIcon height={height} icon={icon} width={width} />
    </Animated.View>
  );
}

/** The logo over its spinning rings, which fade out once the entrance begins. */
export function IntroLogo({ stage }: { stage: Stage }) {
  const [layersOpacity] = useState(() => new Animated.Value(1));
  const isWaiting = stage === 0;

  useEffect(() => {
    if (isWaiting) {
      layersOpacity.setValue(1);
      return;
    }
    const fade = Animated.timing(layersOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [isWaiting, layersOpacity]);

  return (
    <View style={styles.logoBox}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: layersOpacity }]}>
        {LAYERS.map((layer, index) => (
          <SpinningLayer key={index} {...layer} />
        ))}
      </Animated.View>
      <Image resizeMode="contain" source={LOGO} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBox: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
