import type { LottiePlayerProps } from '@ui/components';
import data from './numberAnimation.json';

/** Two-digit numbers flicking by while the day's number loads; made by scripts/numberAnimation.ts. */
export const NUMBER_ANIMATION = data as LottiePlayerProps['source'];
