import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS, FONTS, viewStyles } from '@ui/theme';
import { AppText } from './AppText';

export type InfoItemProps = {
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  isShadow?: boolean;
  /** The text above the title. */
  isReverse?: boolean;
};

/** A bordered card of a title and a text. */
export function InfoItem({ title, text, style, isShadow = false, isReverse = false }: InfoItemProps) {
  const titleElement = (
    <AppText key="title" style={styles.title}>
      {title}
    </AppText>
  );
  const textElement = (
    <AppText key="text" fontSize={12} style={styles.text}>
      {text}
    </AppText>
  );
  return (
    <View style={[viewStyles.border, styles.card, isShadow && styles.glow, style]}>
      {isReverse ? [textElement, titleElement] : [titleElement, textElement]}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 115 * heightRatio,
    justifyContent: 'space-evenly',
    paddingHorizontal: 15 * widthRatio,
    paddingVertical: 10 * heightRatio,
  },
  glow: { boxShadow: `0px 0px 25px 0px ${COLORS.primaryShadow}` },
  title: { fontFamily: FONTS.baseMedium, color: COLORS.primary },
  text: { color: COLORS.lightestPrimary },
});
