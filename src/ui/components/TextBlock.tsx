import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS, FONTS, margin, viewStyles } from '@ui/theme';
import { AppText } from './AppText';

export type TextBlockProps = {
  /** The body text. */
  children?: ReactNode;
  title?: string;
  subtitle?: ReactNode;
  additionalTitleInfo?: string;
  /** Shown after the title only when there is no `additionalTitleInfo`. */
  additionalElement?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The bordered text card of the content screens. */
export function TextBlock({
  children,
  title = '',
  subtitle,
  additionalTitleInfo,
  additionalElement,
  style,
  titleStyle,
}: TextBlockProps) {
  const extra = additionalTitleInfo ? (
    <AppText style={styles.titleInfo}>{additionalTitleInfo}</AppText>
  ) : (
    additionalElement
  );
  return (
    <View style={[viewStyles.border, styles.card, style]}>
      <View style={[viewStyles.row, styles.header, additionalElement ? styles.spread : null]}>
        <AppText style={[styles.title, margin.right5, titleStyle]}>{title}</AppText>
        {extra}
      </View>
      {subtitle}
      <AppText style={styles.body}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    paddingHorizontal: 15 * widthRatio,
    paddingVertical: 15 * heightRatio,
  },
  header: { marginBottom: 10 * heightRatio },
  spread: { justifyContent: 'space-between' },
  title: { fontFamily: FONTS.baseSemiBold },
  titleInfo: { color: COLORS.primary },
  body: { textAlign: 'left', color: COLORS.lightestPrimary },
});
