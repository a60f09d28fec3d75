import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import type { MaskGradientViewProps } from './MaskGradientView.types';

export type { MaskGradientViewProps, GradientPoint } from './MaskGradientView.types';

/** Shows its content through a linear-gradient mask: only the mask's opacity counts. */
export function MaskGradientView({
  children,
  style,
  colors,
  locations,
  start = { x: 1, y: 0 },
  end = { x: 1, y: 1 },
}: MaskGradientViewProps) {
  return (
    <MaskedView
      maskElement={
        <LinearGradient
          colors={colors as unknown as readonly [string, string, ...string[]]}
          end={end}
          locations={locations as unknown as readonly [number, number, ...number[]]}
          start={start}
          style={StyleSheet.absoluteFill}
        />
      }
      style={style}
    >
      {children}
    </MaskedView>
  );
}
