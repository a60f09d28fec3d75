import {
  ASPECT_1_ICON,
  ASPECT_2_ICON,
  ASPECT_3_ICON,
  ASPECT_4_ICON,
  ASPECT_5_ICON,
  ASPECT_6_ICON,
  ASPECT_7_ICON,
  ASPECT_8_ICON,
  ASPECT_9_ICON,
  ASPECT_10_ICON,
  ASPECT_11_ICON,
} from '@ui/icons';

import type { GlyphItem } from './types';

// Keys are the backend's aspect keys; the names come from its aspects list.
export const ASPECTS: readonly GlyphItem[] = [
  { key: 1, icon: ASPECT_1_ICON },
  { key: 2, icon: ASPECT_2_ICON },
  { key: 3, icon: ASPECT_3_ICON },
  { key: 4, icon: ASPECT_4_ICON },
  { key: 5, icon: ASPECT_5_ICON },
  { key: 6, icon: ASPECT_6_ICON },
  { key: 7, icon: ASPECT_7_ICON },
  { key: 8, icon: ASPECT_8_ICON },
  { key: 9, icon: ASPECT_9_ICON },
  { key: 10, icon: ASPECT_10_ICON },
  { key: 11, icon: ASPECT_11_ICON },
];
