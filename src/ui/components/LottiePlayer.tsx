import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** A Lottie document held as data with the screen. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays a Lottie document from the moment it is shown, looping. */
export function LottiePlayer({ source, style, testID }: LottiePlayerProps) {
  return <LottieView source={source} autoPlay loop style={style} testID={testID} />;
}
