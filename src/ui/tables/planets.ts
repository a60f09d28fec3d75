import {
  PLANET_1_ICON,
  PLANET_2_ICON,
  PLANET_3_ICON,
  PLANET_4_ICON,
  PLANET_5_ICON,
  PLANET_6_ICON,
  PLANET_7_ICON,
  PLANET_8_ICON,
  PLANET_9_ICON,
  PLANET_10_ICON,
  PLANET_11_ICON,
  PLANET_12_ICON,
  PLANET_13_ICON,
} from '@ui/icons';

import type { GlyphItem } from './types';

// Keys are the backend's planet keys; the names come from its planetSigns list.
export const PLANETS: readonly GlyphItem[] = [
  { key: 1, icon: PLANET_1_ICON },
  { key: 2, icon: PLANET_2_ICON },
  { key: 3, icon: PLANET_3_ICON },
  { key: 4, icon: PLANET_4_ICON },
  { key: 5, icon: PLANET_5_ICON },
  { key: 6, icon: PLANET_6_ICON },
  { key: 7, icon: PLANET_7_ICON },
  { key: 8, icon: PLANET_8_ICON },
  { key: 9, icon: PLANET_9_ICON },
  { key: 10, icon: PLANET_10_ICON },
  { key: 11, icon: PLANET_11_ICON },
  { key: 12, icon: PLANET_12_ICON },
  { key: 13, icon: PLANET_13_ICON },
];
