import { StyleSheet, type TextStyle } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS } from './colors';
import { FONTS } from './fontStacks';

// Scaled once at load, with the ratios taken at start; later window changes leave them as they are.

export const margin = StyleSheet.create({
  right5: { marginRight: 5 },
  bottom15: { marginBottom: 15 * heightRatio },
  bottom25: { marginBottom: 25 * heightRatio },
  bottom30: { marginBottom: 30 * heightRatio },
  bottom40: { marginBottom: 40 * heightRatio },
  bottom55: { marginBottom: 55 * heightRatio },
  bottom70: { marginBottom: 70 * heightRatio },
});

export const viewStyles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  spaceBetween: { alignItems: 'center', justifyContent: 'space-between' },
  border: { borderRadius: 8, borderWidth: 1, borderColor: COLORS.primary },
});

// For a text field that draws its own border or underline: the browser's focus ring would draw a
// second, white one. Outside the style sheet, which does not know the web-only key.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

export const formStyles = StyleSheet.create({
  wrapperFormField: {
    position: 'relative',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  formField: {
    position: 'relative',
    width: 247 * widthRatio,
    height: 'auto',
    marginTop: 8 * heightRatio,
  },
  label: {
    fontFamily: FONTS.base,
    fontSize: RFValue(15, DEFAULT_HEIGHT),
    lineHeight: 16 * heightRatio,
    letterSpacing: -0.24 * widthRatio,
  },
  text: {
    fontFamily: FONTS.base,
    fontSize: RFValue(16, DEFAULT_HEIGHT),
    letterSpacing: -0.32 * widthRatio,
    color: COLORS.lightestPrimary,
  },
});

export const slider = StyleSheet.create({
  dot: {
    width: 4 * heightRatio,
    height: 4 * heightRatio,
    borderRadius: 2 * heightRatio,
    marginLeft: 2 * widthRatio,
    marginRight: 2 * widthRatio,
  },
  activeDot: { backgroundColor: COLORS.primary },
  inactiveDot: { backgroundColor: COLORS.white },
});
