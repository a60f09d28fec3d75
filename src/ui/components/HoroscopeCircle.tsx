import { useEffect, useId, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { widthRatio } from '@core/constants/layout';
import { SELECTED_SIGN_HIGHLIGHT_ICON } from '@ui/icons';
import { COLORS } from '@ui/theme';
import { MaskGradientView } from './MaskGradientView';
import { SvgIcon } from './SvgIcon';

const ZODIAC_CIRCLE = require('@assets/img/zodiac_circle.png');
const TURN_MS = 1000;
const WHEEL = 336 * widthRatio;

export type HoroscopeCircleProps = {
  /** Rotation in degrees, such as "-30deg". */
  horoscopeRotate: string;
};

function degreesOf(rotate: string): number {
  const degrees = Number.parseFloat(rotate);
  return Number.isFinite(degrees) ? degrees : 0;
}

/**
 * The zodiac wheel over the beam that singles out the sign at its top. A new rotation turns it
 * through the numeric difference, never the shorter way, so adding 360 degrees spins it once.
 */
export function HoroscopeCircle({ horoscopeRotate }: HoroscopeCircleProps) {
  const [angle] = useState(() => new Animated.Value(degreesOf(horoscopeRotate)));
  // The birth date and time questions both hold a wheel; on the web they share one page, where the
  // beam's gradient and clip ids must be their own or the beam paints with the hidden one's.
  const instance = useId().replace(/\W/g, '');
  const beam = useMemo(
    () =>
      SELECTED_SIGN_HIGHLIGHT_ICON.replaceAll(
        'selected-sign-highlight-',
        `selected-sign-highlight-${instance}-`,
      ),
    [instance],
  );

  useEffect(() => {
    const turn = Animated.timing(angle, {
      toValue: degreesOf(horoscopeRotate),
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start();
    return () => turn.stop();
  }, [angle, horoscopeRotate]);

  // One node for the circle's life: a redraw on every wheel pick must not build another.
  const rotate = useMemo(
    () => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'], extrapolate: 'extend' }),
    [angle],
  );

  return (
    <View style={styles.box}>
      <View style={styles.beam}>
        <SvgIcon height={250 * widthRatio} icon={beam} width={WHEEL} />
      </View>
      <MaskGradientView
        colors={[COLORS.white, COLORS.transparent]}
        locations={[0, 0.53]}
        style={styles.wheel}
      >
        <Animated.Image
          resizeMode="contain"
          source={ZODIAC_CIRCLE}
          style={[styles.wheel, { transform: [{ rotate }] }]}
          testID="zodiac-circle"
        />
      </MaskGradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 225 * widthRatio,
    paddingTop: 83 * widthRatio,
    alignSelf: 'stretch',
    alignItems: 'center',
    overflow: 'hidden',
  },
  beam: { position: 'absolute', top: 83 * widthRatio, alignSelf: 'center' },
  wheel: { width: WHEEL, height: WHEEL },
});
