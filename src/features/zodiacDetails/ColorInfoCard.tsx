import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { heightRatio, isAndroid, widthRatio } from '@core/constants/layout';
import { useHoroscopeSigns } from '@ui/hooks/useHoroscopeSigns';
import { findItemIconByKey, findItemValueByKey } from '@core/utils/catalogue';
import { AppText, SvgIcon } from '@ui/components';
import { COLORS, FONTS, viewStyles } from '@ui/theme';

export type ColorInfoCardProps = {
  title: string;
  text: string;
  zodiacSignId?: number;
  gradientColor?: string;
};

// The gradient would reach its colour only this many box widths from the left edge.
const GRADIENT_REACH = isAndroid ? 2 : 1.3;
const SWATCH = 24 * heightRatio;
const BLACK_SWATCH = 22 * heightRatio;
const GLYPH = 30 * heightRatio;

/** A heading with a colour swatch or a sign's glyph, over a gradient of that colour. */
export function ColorInfoCard({
  title,
  text,
  zodiacSignId = 0,
  gradientColor = COLORS.transparent,
}: ColorInfoCardProps) {
  const horoscopeSigns = useHoroscopeSigns();
  // 0 names no sign, though the server's list has a row for it.
  const signName = zodiacSignId ? findItemValueByKey(horoscopeSigns, zodiacSignId) : undefined;
  const glyph = zodiacSignId ? findItemIconByKey(horoscopeSigns, zodiacSignId) : undefined;
  const hasColour = gradientColor !== COLORS.transparent;
  // Black would vanish into the background without a rim.
  const isBlack = title === 'Black';

  return (
    <View style={[viewStyles.border, styles.box]}>
      <LinearGradient
        colors={[COLORS.transparent, gradientColor]}
        end={{ x: GRADIENT_REACH, y: 0 }}
        start={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[viewStyles.row, styles.heading]}>
        {hasColour ? (
          <View
            style={[isBlack ? styles.blackSwatch : styles.swatch, { backgroundColor: gradientColor }]}
            testID="color-swatch"
          />
        ) : null}
        {glyph ? (
          <SvgIcon
            fill={COLORS.primary}
            height={GLYPH}
            icon={glyph}
            testID="motivation-glyph"
            width={GLYPH}
          />
        ) : null}
        <AppText style={styles.title}>{signName ? `${signName}${title}` : title}</AppText>
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 335 * widthRatio,
    borderRadius: 9,
    padding: 15 * heightRatio,
    overflow: 'hidden',
  },
  heading: { marginBottom: 10 * heightRatio },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, marginRight: 10 * widthRatio },
  blackSwatch: {
    width: BLACK_SWATCH,
    height: BLACK_SWATCH,
    borderRadius: BLACK_SWATCH / 2,
    borderWidth: 1,
    borderColor: COLORS.primary,
    marginRight: 10 * widthRatio,
  },
  title: { fontFamily: FONTS.baseSemiBold, color: COLORS.lightestPrimary, marginLeft: 5 * widthRatio },
  text: { textAlign: 'left', color: COLORS.lightestPrimary },
});
