import dayjs from 'dayjs';
import { ScrollView, StyleSheet } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import type { ConstantItem, HoroscopeText } from '@core/api/types';
import { DEFAULT_HEIGHT } from '@core/constants/layout';
import { findItemValueByKey } from '@core/utils/catalogue';
import { FONTS, margin } from '@ui/theme';
import { TextBlock } from './TextBlock';

export type RouteKey = 'today' | 'week' | 'month' | 'year';

export type RouteContentProps = {
  horoscope: readonly HoroscopeText[];
  horoscopeTypes?: readonly ConstantItem[];
  routeKey?: RouteKey;
};

// The today page's own reading; other types are named by the catalogue.
const DAILY_TYPE = 1;
const MONDAY = 1;

/** "03-09 of March": Monday to the Sunday after it, of the week that starts on the Sunday before. */
function weekTitle(now: dayjs.Dayjs) {
  const monday = now.day(MONDAY);
  return `${monday.format('DD')}-${monday.add(6, 'day').format('DD')} of ${now.format('MMMM')}`;
}

function cardTitle(
  entry: HoroscopeText,
  routeKey: RouteContentProps['routeKey'],
  types: RouteContentProps['horoscopeTypes'],
) {
  const now = dayjs();
  switch (routeKey) {
    case 'today':
      return entry.horoscopeType === DAILY_TYPE
        ? now.format('DD.MM.YYYY')
        : (findItemValueByKey(types, entry.horoscopeType) ?? '');
    case 'week':
      return weekTitle(now);
    case 'month':
      return now.format('MMMM');
    case 'year':
      return now.format('YYYY');
    default:
      return '';
  }
}

/** The horoscope texts of one period, one card each. */
export function RouteContent({ horoscope, horoscopeTypes, routeKey }: RouteContentProps) {
  return (
    <ScrollView>
      {horoscope.map((entry) => (
        <TextBlock
          key={entry.token}
          title={cardTitle(entry, routeKey, horoscopeTypes)}
          titleStyle={styles.title}
          style={margin.bottom15}
        >
          {entry.content || 'No info'}
        </TextBlock>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.base, fontSize: RFValue(21, DEFAULT_HEIGHT) },
});
