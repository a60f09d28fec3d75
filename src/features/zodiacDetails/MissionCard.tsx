import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS, FONTS } from '@ui/theme';
import { cardStyles } from './cardStyles';
import { NO_INFO, textOr } from './texts';

export type MissionCardProps = { quote: string; text: string };

export function MissionCard({ quote, text }: MissionCardProps) {
  return (
    <View style={cardStyles.card}>
      <AppText isAuthTitle style={cardStyles.left}>
        Mission
      </AppText>
      <AppText style={[cardStyles.left, styles.quote]}>{`“${textOr(quote, NO_INFO)}”`}</AppText>
      <AppText style={cardStyles.left}>{textOr(text, NO_INFO)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  quote: {
    fontFamily: FONTS.baseBoldItalic,
    color: COLORS.lightestPrimary,
    marginVertical: 10 * heightRatio,
  },
});
