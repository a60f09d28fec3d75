import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { GRADIENT_END, GRADIENT_START, type MaskGradientViewProps } from './MaskGradientView.types';

export type { MaskGradientViewProps, GradientPoint } from './MaskGradientView.types';

/** Shows its content through a linear-gradient mask: only the mask's opacity counts. */
export function MaskGradientView({
  children,
  style,
  colors,
  locations,
  start = GRADIENT_START,
  end = GRADIENT_END,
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
