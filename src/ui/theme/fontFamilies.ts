// Family names under which the font files are registered.
export const FONTS = {
  base: 'FiraSans-Regular',
  baseSemiBold: 'FiraSans-SemiBold',
  baseMedium: 'FiraSans-Medium',
  baseLight: 'FiraSans-Light',
  baseBold: 'FiraSans-Bold',
  baseBoldItalic: 'FiraSans-BoldItalic',
} as const;

export type FontFamily = (typeof FONTS)[keyof typeof FONTS];
