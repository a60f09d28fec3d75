import { View, type ViewStyle } from 'react-native';
import {
  GRADIENT_END,
  GRADIENT_START,
  type GradientPoint,
  type MaskGradientViewProps,
} from './MaskGradientView.types';

export type { MaskGradientViewProps, GradientPoint } from './MaskGradientView.types';

/** The CSS gradient running from `start` to `end`; its angle counts clockwise from "to top". */
export function gradientCss(
  colors: readonly string[],
  locations: readonly number[],
  start: GradientPoint,
  end: GradientPoint,
): string {
  const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const stops = colors.map((color, index) => `${color} ${(locations[index] ?? 0) * 100}%`);
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

// The masked-view library draws nothing on the web; a CSS mask on the box does the same work.
export function MaskGradientView({
  children,
  style,
  colors,
  locations,
  start = GRADIENT_START,
  end = GRADIENT_END,
}: MaskGradientViewProps) {
  const css = gradientCss(colors, locations, start, end);
  const mask = { maskImage: css, WebkitMaskImage: css } as unknown as ViewStyle;
  return <View style={[style, mask]}>{children}</View>;
}
