// Every simulated analysis runs through this many steps (indexes 0 to 6).
export const ANALYZING_STEPS = 7;

// The step list shows at most this many titles at once.
export const MAX_ITEMS_COUNT = 4;

export const ANALYZING_STEP_TITLES: readonly string[] = [
  'Connecting to database',
  'Activating AI',
  'Processing your answers',
  'Building natal chart',
  'Calculating positions',
  'Deviation correction',
  'All set!',
];

export const ANALYZING_STEP_TITLES_2: readonly string[] = [
  'Connecting to database',
  'Adding your recent answers',
  'Launching AI',
  'Correcting your horoscope',
  'Recalculating charts',
  'Preparing compatibility report',
  'Making final adjustments',
];

export const COMPATIBILITY_ANALYZING_STEP_TITLES: readonly string[] = [
  'Connecting to database',
  'Analyzing your sign',
  'Analyzing your partner sign',
  'Launching AI',
  'Calculating compatibility',
  'Getting results',
  "Compatibility report's ready!",
];
