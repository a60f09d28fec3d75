import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, isAndroid } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { MainStackParamList } from '@core/navigation/types';
import { fetchDailyNumber } from '@core/store/dashboard/dashboardActions';
import { dashboardSelector } from '@core/store/selectors';
import { AppText, DashboardScreen, LottiePlayer, TextBlock } from '@ui/components';
import { COLORS, FONTS, viewStyles } from '@ui/theme';
import { NUMBER_ANIMATION } from './numberAnimation';
import { NumberMeaningSkeleton } from './NumberMeaningSkeleton';

type Props = StackScreenProps<MainStackParamList, 'number_meaning'>;

const REQUEST_DELAY = 1200;
const AREA_HEIGHT = (isAndroid ? 240 : 230) * heightRatio;
const ANIMATION_SIZE = 400 * heightRatio;
// Unscaled: the animation's digits sit in the upper part of its canvas.
const ANIMATION_RISE = isAndroid ? 3 : 31;

/** The day's lucky number, its symbol and its meaning; asks for the number when there is none yet. */
export function NumberMeaning({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const data = dashboardSelector.GetDailyNumberData();
  // Only the first showing decides; the screen never asks again by itself.
  const [isAsking] = useState(data === undefined);

  useEffect(() => {
    if (!isAsking) return;
    // Not withdrawn when the screen closes: a number that comes in later is still kept in the store.
    setTimeout(() => dispatch(fetchDailyNumber(new Date())), REQUEST_DELAY);
  }, [dispatch, isAsking]);

  return (
    <View style={viewStyles.container} testID="screen-NumberMeaning">
      <DashboardScreen goBack={() => navigation.goBack()}>
        <View style={styles.area}>
          {data ? (
            <AppText style={styles.number}>{String(data.number ?? '')}</AppText>
          ) : (
            <LottiePlayer source={NUMBER_ANIMATION} style={styles.animation} testID="number-animation" />
          )}
        </View>
        {data ? (
          <TextBlock
            additionalTitleInfo={String(data.number ?? '')}
            subtitle={
              <View style={[viewStyles.row, styles.symbolRow]}>
                <AppText style={styles.symbolLabel}>Symbol of:</AppText>
                <AppText style={styles.symbol}>{data.symbol}</AppText>
              </View>
            }
            title="Number:"
          >
            {data.description || 'No info'}
          </TextBlock>
        ) : (
          <NumberMeaningSkeleton />
        )}
      </DashboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: AREA_HEIGHT, alignItems: 'center' },
  number: {
    fontFamily: FONTS.baseSemiBold,
    color: COLORS.primary,
    fontSize: RFValue(isAndroid ? 223 : 204, DEFAULT_HEIGHT),
    lineHeight: AREA_HEIGHT,
  },
  animation: { position: 'absolute', top: -ANIMATION_RISE, width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  symbolRow: { marginBottom: 10 * heightRatio },
  symbolLabel: { fontFamily: FONTS.baseSemiBold, marginRight: 5 },
  symbol: { color: COLORS.primary },
});
