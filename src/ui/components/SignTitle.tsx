import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { findItemIconByKey, findItemValueByKey, type CompletedSign } from '@core/utils/catalogue';
import { getZodiacSignPeriod } from '@core/utils/horoscope';
import { COLORS, viewStyles } from '@ui/theme';
import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';

export type SignTitleProps = {
  horoscopeSigns?: readonly CompletedSign[];
  zodiacSign?: number;
  additionalText?: string;
};

/** A sign's name and glyph, with its date range under them. */
export function SignTitle({ horoscopeSigns, zodiacSign, additionalText }: SignTitleProps) {
  const name = findItemValueByKey(horoscopeSigns, zodiacSign) ?? '';
  const icon = findItemIconByKey(horoscopeSigns, zodiacSign);
  const period =
    horoscopeSigns && zodiacSign !== undefined ? getZodiacSignPeriod(zodiacSign, horoscopeSigns) : '';

  return (
    <View style={styles.column}>
      <View style={[viewStyles.row, styles.row]}>
        <AppText isSubtitle>{name}</AppText>
        {icon ? (
          <SvgIcon
            icon={icon}
            width={22 * widthRatio}
            height={22 * heightRatio}
            fill={COLORS.lightestPrimary}
            style={styles.glyph}
            testID="sign-glyph"
          />
        ) : null}
        {additionalText ? <AppText isSubtitle>{additionalText}</AppText> : null}
      </View>
      <AppText fontSize={12} style={styles.period}>
        {period}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { justifyContent: 'center' },
  glyph: { marginHorizontal: 6 * widthRatio },
  period: { opacity: 0.5 },
});
