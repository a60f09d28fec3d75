import { StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS, FONTS, viewStyles } from '@ui/theme';
import { NO_INFO, textOr } from './texts';

export type MissionCardProps = { quote: string; text: string };

export function MissionCard({ quote, text }: MissionCardProps) {
  return (
    <View style={[viewStyles.border, styles.card]}>
      <AppText isAuthTitle style={styles.left}>
        Mission
      </AppText>
      <AppText style={[styles.left, styles.quote]}>{`“${textOr(quote, NO_INFO)}”`}</AppText>
      <AppText style={styles.left}>{textOr(text, NO_INFO)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 15 * widthRatio,
    paddingVertical: 15 * heightRatio,
    marginBottom: 25 * heightRatio,
  },
  left: { textAlign: 'left' },
  quote: {
    fontFamily: FONTS.baseBoldItalic,
    color: COLORS.lightestPrimary,
    marginVertical: 10 * heightRatio,
  },
});
