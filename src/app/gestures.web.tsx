import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The web needs no gesture root (its navigators use pointer events directly), and the gesture
// library would bring the animation engine into the start bundle; screens that use gestures
// import it themselves.
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
