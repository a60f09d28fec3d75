import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerRuntime from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';
import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps } from './LottiePlayer';

// The player would otherwise fetch its runtime from public CDNs; the build carries its own copy.
setWasmUrl(Asset.fromModule(playerRuntime).uri);

const FILL = { width: '100%', height: '100%' };

/** Plays a Lottie document from the moment it is shown, looping; the canvas fills the given box. */
export function LottiePlayer({ source, style, testID }: LottiePlayerProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView source={source} autoPlay loop webStyle={FILL} />
    </View>
  );
}
