import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS, FONTS } from '@ui/theme';

export type AppTextProps = {
  children?: ReactNode;
  fontSize?: number;
  isTitle?: boolean;
  isSubtitle?: boolean;
  isAuthTitle?: boolean;
  style?: StyleProp<TextStyle>;
};

// The question titles hold the user's name: a word longer than the line breaks where it must. A
// browser would otherwise size the title to its longest word and let it run past the window; the
// phones break it already. Only there, as it also lets a text shrink below its words' width, which
// would wrap a label in a row instead of the row running a little wide. Outside the style sheet,
// which does not know the web-only key.
const BREAK_LONG_WORDS =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as TextStyle) : undefined;

/** The one look of running text; at most one preset applies, the first set of title, subtitle, auth title. */
export function AppText({ children, fontSize = 16, isTitle, isSubtitle, isAuthTitle, style }: AppTextProps) {
  const preset = isTitle
    ? styles.title
    : isSubtitle
      ? styles.subtitle
      : isAuthTitle
        ? [styles.authTitle, BREAK_LONG_WORDS]
        : null;
  return (
    <Text style={[styles.base, { fontSize: RFValue(fontSize, DEFAULT_HEIGHT) }, preset, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    color: COLORS.white,
    fontFamily: FONTS.base,
    textAlign: 'center',
    lineHeight: 21 * heightRatio,
    letterSpacing: -0.32 * widthRatio,
  },
  title: { fontSize: RFValue(27, DEFAULT_HEIGHT), lineHeight: 33 * heightRatio },
  subtitle: { fontSize: RFValue(19, DEFAULT_HEIGHT), lineHeight: 24 * heightRatio },
  authTitle: {
    fontSize: RFValue(21, DEFAULT_HEIGHT),
    lineHeight: 28 * heightRatio,
    letterSpacing: 0.36 * widthRatio,
  },
});
