import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { DEFAULT_HEIGHT, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS, FONTS } from '@ui/theme';

const RADIUS = 120 * widthRatio;
const STROKE = 25 * widthRatio;
const SIZE = 2 * RADIUS;
// The stroke lies inside the ring's outer edge.
const MIDDLE = RADIUS - STROKE / 2;
const LENGTH = 2 * Math.PI * MIDDLE;

/** The analysis progress as a ring filled clockwise from the top, with the percent in its middle. */
export function PercentRing({ percent }: { percent: number }) {
  const shown = Math.min(100, Math.max(0, Math.round(percent)));
  // Both analyses stay in the stack; on the web one page holds both rings, so each needs its own id.
  const gradientId = `percent-ring-${useId().replace(/\W/g, '')}`;
  return (
    <View accessibilityLabel={`${shown}%`} style={styles.box}>
      <Svg height={SIZE} width={SIZE}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" x2="1" y1="0" y2="1">
            <Stop offset="0" stopColor={COLORS.darkPrimary} />
            <Stop offset="1" stopColor={COLORS.lightPrimary} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          fill="none"
          r={MIDDLE}
          stroke={COLORS.lightWhiteShadow}
          strokeWidth={STROKE}
        />
        {shown > 0 ? (
          <Circle
            cx={RADIUS}
            cy={RADIUS}
            fill="none"
            r={MIDDLE}
            rotation={-90}
            origin={`${RADIUS}, ${RADIUS}`}
            stroke={`url(#${gradientId})`}
            strokeDasharray={`${LENGTH} ${LENGTH}`}
            strokeDashoffset={LENGTH * (1 - shown / 100)}
            strokeLinecap="round"
            strokeWidth={STROKE}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>
        <AppText style={styles.value}>{`${shown}%`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    fontFamily: FONTS.base,
    fontSize: RFValue(48, DEFAULT_HEIGHT),
    lineHeight: RFValue(56, DEFAULT_HEIGHT),
    color: COLORS.white,
  },
});
