import { processColor } from 'react-native';

// Eight-digit colours are #RRGGBBAA, alpha last; React Native and react-native-web both read them so.
export const COLORS = {
  transparent: 'transparent',
  black: '#000000',
  blue: '#0069CC',
  lightBlue: '#0A84FF',
  yellow: '#FFCC00',
  lightYellow: '#FFFBEB',
  green: '#34C759',
  darkGreen: '#033C4F',
  purple: '#7209B7',
  lightPurple: '#AF52DE',
  pink: '#F72585',
  lightPink: '#FF2D55',
  light: '#F7F7F7',
  grey: '#C4C4C4',
  lightGrey: '#EBEBF5',
  darkGrey: '#2D2D2DEE',
  primary: '#01B99F',
  primaryShadow: '#01B9A01E',
  lightPrimary: '#53FEE6',
  lightestPrimary: '#EBFFFC',
  darkPrimary: '#016557',
  chartGradient: '#73FFF1',
  warning: '#FF3B30',
  disabled: '#333333',
  white: '#FFFFFF',
  whiteShadow: '#FFFFFF2A',
  textShadow: '#FFFFFF67',
  tooltip: '#FFFFFFFA',
  lightWhiteShadow: '#FFFFFF0C',
  borderGrey: '#38383A',
  datepickerBackground: '#22222286',
  darkBackground: '#09080c',
  inputBackground: '#ffffff1f',
  alertBackground: '#1E1E1EEC',
  alertShadow: '#000000AF',
  carriage: '#FFFFFF8E',
  featureBackground: '#080413B9',
  featureWithoutOpacity: '#080413',
  calendarItems: '#006C5D',
  calendarSelectedDay: '#454545',
  calendarDisabled: '#808080',
  chart: '#8E8E93',
  preloaderGradientLight: '#082322',
  preloaderGradientDark: '#081D1D',
  label: '#8F8F8F',
  advantagesGradient: '#58A300',
  disadvantagesGradient: '#8C0000',
} as const;

export type ColorName = keyof typeof COLORS;

/** A colour from outside (the backend's), or the fallback when it is no colour the platform draws. */
export function colorOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && processColor(value) != null ? value : fallback;
}
