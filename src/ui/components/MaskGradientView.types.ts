import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point as fractions of the mask's box. */
export type GradientPoint = { x: number; y: number };

export type MaskGradientViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  colors: readonly string[];
  locations: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
};

/** From the top of the box to its bottom. */
export const GRADIENT_START: GradientPoint = { x: 1, y: 0 };
export const GRADIENT_END: GradientPoint = { x: 1, y: 1 };
