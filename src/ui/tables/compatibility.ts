import type { CompatibilityLevel } from './types';

// The verdict of each compatibility level; row 4 is written with a backtick.
export const COMPATIBILITY: readonly CompatibilityLevel[] = [
  { key: 1, value: 'Not a perfect match', gradient: ['#9C2000', '#C92A00'] },
  { key: 2, value: 'Potentially good match', gradient: ['#9B8C00', '#CAB600'] },
  { key: 3, value: 'It should be a good match', gradient: ['#549C00', '#6EC903'] },
  { key: 4, value: 'It`s a great match', gradient: ['#039C00', '#07C903'] },
];
