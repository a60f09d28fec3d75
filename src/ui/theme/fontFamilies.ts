// Family names under which the font files are registered.
export const FONT_FACES = {
  base: 'FiraSans-Regular',
  baseSemiBold: 'FiraSans-SemiBold',
  baseMedium: 'FiraSans-Medium',
  baseLight: 'FiraSans-Light',
  baseBold: 'FiraSans-Bold',
  baseBoldItalic: 'FiraSans-BoldItalic',
} as const;

export type FontFamily = (typeof FONT_FACES)[keyof typeof FONT_FACES];
