// Same extension as its web twin, so that the bundler picks the twin on the web.
import type { WheelListRenderer } from './wheelList.types';

/** The wheel library's own list serves on the phones. */
export const renderWheelList: WheelListRenderer | undefined = undefined;
