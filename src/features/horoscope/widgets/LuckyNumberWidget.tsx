import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { dashboardSelector, fetchDailyNumber, readTodaysDailyNumber } from '@core/store';
import { AppText, TextButton } from '@ui/components';
import { COLORS, FONTS, viewStyles } from '@ui/theme';

export type LuckyNumberWidgetProps = {
  onPress: (number?: number) => void;
};

// 0 and anything that is not a number count as no number.
const asLuckyNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** Today's lucky number: the store's, else the one saved today. It never asks the backend for a
 * number the device has not fetched today; the lucky-number screen does that. */
export function LuckyNumberWidget({ onPress }: LuckyNumberWidgetProps) {
  const dispatch = useAppDispatch();
  const storeNumber = asLuckyNumber(dashboardSelector.GetDailyNumber());
  const [savedNumber, setSavedNumber] = useState<number>();

  useEffect(() => {
    if (storeNumber !== undefined) return;
    let isLive = true;
    void (async () => {
      const saved = asLuckyNumber(await readTodaysDailyNumber());
      if (!isLive) return;
      setSavedNumber(saved);
      if (saved !== undefined) void dispatch(fetchDailyNumber(new Date()));
    })();
    return () => {
      isLive = false;
    };
  }, [storeNumber, dispatch]);

  const shown = storeNumber ?? savedNumber;

  return (
    <View style={[viewStyles.border, styles.card]}>
      <View>
        <AppText style={[styles.left, styles.title]}>Today’s lucky number</AppText>
        <TextButton
          text={shown === undefined ? 'Find out yours' : 'Reveal the meaning'}
          onBtnPress={() => onPress(shown)}
          testID="widget-lucky-number"
        />
      </View>
      <AppText style={styles.number}>{shown === undefined ? '?' : String(shown)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 55 * heightRatio,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20 * heightRatio,
  },
  left: { textAlign: 'left' },
  title: { marginBottom: 10 * heightRatio },
  number: {
    fontSize: RFValue(65, DEFAULT_HEIGHT),
    fontFamily: FONTS.baseSemiBold,
    lineHeight: 75 * heightRatio,
    color: COLORS.primary,
    textShadowColor: COLORS.textShadow,
    textShadowRadius: 10,
  },
});
