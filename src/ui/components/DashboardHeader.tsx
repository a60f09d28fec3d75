import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { generalSelector, userSelector } from '@core/store/selectors';
import { getConstantWithAdditionalInfo } from '@core/utils/catalogue';
import { localDateText } from '@core/utils/localDate';
import { CHEVRON_LEFT_ICON } from '@ui/icons';
import { HOROSCOPE_SIGNS } from '@ui/tables';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';
import { NavigationButton } from './NavigationButton';
import { SvgIcon } from './SvgIcon';

export type DashboardHeaderProps = {
  headerTitle?: string;
  goBack?: () => void;
};

// Users without a sign are shown the first one.
const FALLBACK_SIGN_KEY = 1;

function useUserSign() {
  const signKey = userSelector.GetUserZodiacSign() || FALLBACK_SIGN_KEY;
  const signs = getConstantWithAdditionalInfo(generalSelector.GetHoroscopeSigns(), HOROSCOPE_SIGNS);
  return signs.find((sign) => sign.key === signKey);
}

/** The tabs' header: a title, or the user's sign with its glyph and the birth date. */
export function DashboardHeader({ headerTitle, goBack }: DashboardHeaderProps) {
  const sign = useUserSign();
  const birthDate = localDateText(userSelector.GetUserBirthDate(), 'DD.MM.YYYY');

  return (
    <View style={styles.row}>
      {goBack ? (
        <NavigationButton accessibilityLabel="Back" icon={CHEVRON_LEFT_ICON} onPress={() => goBack()} />
      ) : null}
      <View style={[styles.titleBlock, !!goBack && styles.besideBack]}>
        {headerTitle ? (
          <AppText fontSize={24} style={styles.text}>
            {headerTitle}
          </AppText>
        ) : (
          <>
            {sign ? (
              <AppText fontSize={24} style={styles.text}>
                {sign.value}
              </AppText>
            ) : null}
            <SvgIcon
              fill={COLORS.lightestPrimary}
              height={20 * heightRatio}
              icon={sign?.icon}
              width={30 * widthRatio}
            />
            {birthDate ? (
              <AppText fontSize={24} style={styles.text}>
                {birthDate}
              </AppText>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  besideBack: { marginRight: 35 * widthRatio },
  text: { lineHeight: 32 * heightRatio },
});
