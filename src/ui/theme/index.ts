export { COLORS, colorOr } from './colors';
export { FONTS } from './fontStacks';
export { NO_FOCUS_RING, formStyles, margin, slider, viewStyles } from './presets';
