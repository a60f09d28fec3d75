import { Image, StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { findItemValueByKey } from '@core/utils/catalogue';
import { getZodiacSignPeriod } from '@core/utils/horoscope';
import type { CompletedSign } from '@core/utils/types';
import { AppText } from '@ui/components/AppText';
import { COLORS } from '@ui/theme';

export type SignBadgeProps = {
  signId: number;
  horoscopeSigns: CompletedSign[];
};

const FALLBACK_PICTURE = require('@assets/img/zodiac_white/leo.png');

/** A sign's white picture over its period and name. */
export function SignBadge({ signId, horoscopeSigns }: SignBadgeProps) {
  const sign = horoscopeSigns.find((row) => row.key === signId);
  return (
    <View style={styles.column}>
      <Image resizeMode="contain" source={sign?.slider?.[2] ?? FALLBACK_PICTURE} style={styles.picture} />
      <AppText style={styles.period}>{getZodiacSignPeriod(signId, horoscopeSigns)}</AppText>
      <AppText isSubtitle>{findItemValueByKey(horoscopeSigns, signId)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 70 * widthRatio, height: 70 * heightRatio, marginBottom: 8 * heightRatio },
  period: { color: COLORS.lightestPrimary },
});
