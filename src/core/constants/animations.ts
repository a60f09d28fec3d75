import type { CustomAnimation } from 'react-native-animatable';

// One full clockwise turn; callers choose the duration and play it linearly, endlessly.
export const rotateRightAnimation: CustomAnimation = {
  0: { transform: [{ rotate: '0deg' }] },
  1: { transform: [{ rotate: '360deg' }] },
};
