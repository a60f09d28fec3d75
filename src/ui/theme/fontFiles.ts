import type { FontFamily } from './fontFamilies';

// Keyed by the family names of FONTS, so styles find the faces on every platform, the web included.
export const FONT_FILES: Record<FontFamily, number> = {
  'FiraSans-Regular': require('@assets/fonts/FiraSans-Regular.ttf'),
  'FiraSans-SemiBold': require('@assets/fonts/FiraSans-SemiBold.ttf'),
  'FiraSans-Medium': require('@assets/fonts/FiraSans-Medium.ttf'),
  'FiraSans-Light': require('@assets/fonts/FiraSans-Light.ttf'),
  'FiraSans-Bold': require('@assets/fonts/FiraSans-Bold.ttf'),
  'FiraSans-BoldItalic': require('@assets/fonts/FiraSans-BoldItalic.ttf'),
};
