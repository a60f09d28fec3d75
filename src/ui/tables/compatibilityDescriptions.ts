import {
  CONFLICTS_ICON,
  FRIENDSHIP_ICON,
  LOVE_ICON,
  MARRIAGE_ICON,
  RELATIONSHIP_ICON,
  SEXUALITY_ICON,
  WORK_ICON,
} from '@ui/icons';

import type { CompatibilityDescriptionType } from './types';

// "Overall" is the report's summary text, not a category block, so it has no icon.
export const COMPATIBILITY_DESCRIPTIONS: readonly CompatibilityDescriptionType[] = [
  { key: 1, value: 'Overall' },
  { key: 2, value: 'Work', icon: WORK_ICON },
  { key: 3, value: 'Friendship', icon: FRIENDSHIP_ICON },
  { key: 4, value: 'Relationship', icon: RELATIONSHIP_ICON },
  { key: 5, value: 'Conflicts', icon: CONFLICTS_ICON },
  { key: 6, value: 'Love', icon: LOVE_ICON },
  { key: 7, value: 'Sexuality', icon: SEXUALITY_ICON },
  { key: 8, value: 'Marriage', icon: MARRIAGE_ICON },
];
