import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { dashboardSelector, fetchMoonPhase } from '@core/store';
import { toLocalDate } from '@core/utils/localDate';
import { AppText } from '@ui/components';
import { HOROSCOPE_SIGNS } from '@ui/tables';
import { COLORS, viewStyles } from '@ui/theme';
import { MoonPhaseDayItem } from './MoonPhaseDayItem';
import { declinationText, moonPhaseRow } from './moonPhases';

/** The moon's phase now, where it stands, and the coming phases. */
export function MoonPhaseWidget() {
  const dispatch = useAppDispatch();
  const current = dashboardSelector.GetCurrentMoonPhase();
  const days = dashboardSelector.GetMoonPhases();
  const row = moonPhaseRow(current?.moonPhase);
  const isComplete = !!current && !!row && Array.isArray(days);

  // Asked only when the widget first shows; the store keeps what came for later showings.
  const [isCompleteOnShow] = useState(isComplete);
  useEffect(() => {
    if (!isCompleteOnShow) void dispatch(fetchMoonPhase(new Date()));
  }, [isCompleteOnShow, dispatch]);

  if (!isComplete) return null;

  const constellation = typeof current.constellation === 'string' ? current.constellation : '';
  const sign = HOROSCOPE_SIGNS.find((candidate) => candidate.value === constellation);

  return (
    <View style={[viewStyles.border, styles.card]}>
      <View style={styles.header}>
        <Image source={row.picture} resizeMode="contain" style={styles.picture} />
        <View style={styles.facts}>
          <AppText style={styles.name}>{row.name}</AppText>
          <View style={viewStyles.row}>
            <AppText fontSize={12}>{`in ${constellation.toLowerCase()}`}</AppText>
            {sign ? <Image source={sign.smallIcon} style={styles.signIcon} testID="moon-sign-icon" /> : null}
            {typeof current.declination === 'number' ? (
              <AppText fontSize={12}>{declinationText(current.declination)}</AppText>
            ) : null}
          </View>
          <AppText fontSize={12} style={styles.left}>
            {typeof current.illumination === 'number'
              ? `Illumination ${Math.round(current.illumination)}%`
              : ''}
          </AppText>
        </View>
      </View>
      <View style={styles.days}>
        {days.map((day, index) => (
          <MoonPhaseDayItem
            key={`${day.date}-${index}`}
            image={moonPhaseRow(day.moonPhase)?.picture}
            text={toLocalDate(day.date).format('MMM D')}
            isLast={index === days.length - 1}
          />
        ))}
      </View>
      <AppText style={[styles.left, styles.description]}>{current.description}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 50 * heightRatio },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16 * heightRatio,
    paddingHorizontal: 18 * widthRatio,
  },
  picture: { width: 64 * heightRatio, height: 64 * heightRatio, marginRight: 10 * widthRatio },
  facts: { flex: 1 },
  name: { textAlign: 'left', marginBottom: 5 * heightRatio },
  signIcon: { width: 12 * heightRatio, height: 12 * heightRatio, marginHorizontal: 5 * widthRatio },
  left: { textAlign: 'left' },
  days: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.primary,
  },
  description: { paddingVertical: 16 * heightRatio, paddingHorizontal: 10 * widthRatio },
});
