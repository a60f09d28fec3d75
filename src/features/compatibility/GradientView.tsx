import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientViewProps = {
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const LOCATIONS = [0, 1] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A diagonal gradient, top left to bottom right, with its content drawn on it. */
export function GradientView({ colors, style, children }: GradientViewProps) {
  return (
    <LinearGradient colors={colors} end={BOTTOM_RIGHT} locations={LOCATIONS} start={TOP_LEFT} style={style}>
      {children}
    </LinearGradient>
  );
}
