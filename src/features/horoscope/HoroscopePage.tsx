import { StyleSheet, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import type { HoroscopeData } from '@core/api/types';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { DailyFocus, TextBlock } from '@ui/components';
import { FONTS, margin } from '@ui/theme';
import { ActivityCalendar } from './calendar/ActivityCalendar';
import { periodText, periodTitle, type Period } from './periods';
import { TodayWidgets } from './widgets/TodayWidgets';

export type HoroscopePageProps = {
  period: Period;
  horoscope?: HoroscopeData;
  isUserSign: boolean;
  onNumberPress: (number?: number) => void;
  onBiorhytmsPress: () => void;
};

/** One period's horoscope under its dated title; today's page adds the focus, the widgets of the
 * user's own sign and the activity calendar. */
export function HoroscopePage({
  period,
  horoscope,
  isUserSign,
  onNumberPress,
  onBiorhytmsPress,
}: HoroscopePageProps) {
  if (!horoscope) return null;
  const isToday = period === 'today';

  return (
    <View style={styles.column}>
      {isToday ? (
        <View style={margin.bottom30}>
          <DailyFocus data={horoscope.focus} />
        </View>
      ) : null}
      <TextBlock title={periodTitle(period)} titleStyle={styles.title} style={margin.bottom30}>
        {periodText(horoscope.horoscopes, period)}
      </TextBlock>
      {isToday && isUserSign ? (
        <TodayWidgets onNumberPress={onNumberPress} onBiorhytmsPress={onBiorhytmsPress} />
      ) : null}
      {isToday ? <ActivityCalendar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 20 * widthRatio, marginTop: 20 * heightRatio },
  title: {
    fontFamily: FONTS.base,
    fontSize: RFValue(21, DEFAULT_HEIGHT),
    lineHeight: 28 * heightRatio,
    letterSpacing: 0.36 * widthRatio,
  },
});
