export { COLORS, colorOr } from './colors';
export { FONTS } from './fontFamilies';
export { formStyles, margin, slider, viewStyles } from './presets';
