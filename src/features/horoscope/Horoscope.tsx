import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import type { CalendarsRecord, HoroscopeData } from '@core/api/types';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useHoroscopeSigns } from '@ui/hooks/useHoroscopeSigns';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { HoroscopeStackParamList, MainStackParamList, TabParamList } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import {
  dashboardSelector,
  fetchCalendar,
  fetchOtherSignHoroscope,
  horoscopeSelector,
  isOtherSignAsked,
  setCurrentZodiacSign,
  userSelector,
} from '@core/store';
import { DashboardScreen } from '@ui/components';
import { HoroscopePage } from './HoroscopePage';
import { HoroscopePreloader } from './HoroscopePreloader';
import { HoroscopeSignHeader } from './HoroscopeSignHeader';
import { ParallaxTabView } from './ParallaxTabView';
import { PERIODS } from './periods';
import { SignSwitcher } from './SignSwitcher';
import { stepSign } from './signStep';

export type HoroscopeProps = CompositeScreenProps<
  StackScreenProps<HoroscopeStackParamList, 'horoscope'>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, StackScreenProps<MainStackParamList>>
>;

const PRELOADER_MS = 300;
const PARALLAX_HEIGHT = 260 * heightRatio;
// Offsets in points: fully shown up to 110, gone from 140.
const HEADER_FADE: Animated.InterpolationConfigType = {
  inputRange: [0, 110, 140],
  outputRange: [1, 1, 0],
  extrapolate: 'clamp',
};

const isSignKey = (sign: unknown): sign is number =>
  typeof sign === 'number' && Number.isInteger(sign) && sign >= 1 && sign <= 12;

/** The records on show when a sign load began: until both are replaced they belong to the sign before. */
type Outgoing = { horoscope?: HoroscopeData; calendars?: CalendarsRecord };

/** The dashboard: one sign at a time, its header, and its horoscope of today, the week, the month
 * and the year. */
export function Horoscope({ navigation }: HoroscopeProps) {
  const dispatch = useAppDispatch();
  const horoscope = horoscopeSelector.GetHoroscope();
  const calendars = dashboardSelector.GetCalendars();
  const userSign = userSelector.GetUserZodiacSign();
  const horoscopeSigns = useHoroscopeSigns();

  // Taken once: a later change of the user's sign does not move the switcher.
  const [shownSign, setShownSign] = useState(() => (isSignKey(userSign) ? userSign : 1));
  const [isFirstLoad] = useState(() => !horoscope);
  const [isLoading, setIsLoading] = useState(isFirstLoad);
  const [outgoing, setOutgoing] = useState<Outgoing | undefined>(() =>
    isFirstLoad ? { horoscope, calendars } : undefined,
  );
  const scrollView = useRef<ScrollView | null>(null);
  const setScrollView = useCallback((view: ScrollView | null) => {
    scrollView.current = view;
  }, []);

  const isUserSign = shownSign === userSign;
  // Pages never show the sign before under the new one's title, however late its answers come.
  const isOutgoingShown =
    !!outgoing && (horoscope === outgoing.horoscope || calendars === outgoing.calendars);

  const startLoad = (sign: number) => {
    void dispatch(fetchOtherSignHoroscope(sign));
    void dispatch(fetchCalendar(sign));
  };

  const onFirstShow = useEffectEvent(() => {
    if (isFirstLoad) startLoad(shownSign);
  });
  useEffect(() => onFirstShow(), []);

  // Another flow may put another sign's records on show (a birth-date edit reloads the dashboard of
  // the user's new sign): they stay behind the preloader while the shown sign loads again.
  const [records, setRecords] = useState<Outgoing>({ horoscope, calendars });
  const [reloads, setReloads] = useState(0);
  if (records.horoscope !== horoscope || records.calendars !== calendars) {
    setRecords({ horoscope, calendars });
    if ((horoscope || calendars) && dispatch(isOtherSignAsked(shownSign))) {
      setOutgoing({ horoscope, calendars });
      setReloads((count) => count + 1);
    }
  }
  const onReload = useEffectEvent(() => startLoad(shownSign));
  useEffect(() => {
    if (reloads > 0) onReload();
  }, [reloads]);

  useEffect(() => {
    if (!isLoading) return;
    const timer = setTimeout(() => setIsLoading(false), PRELOADER_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);

  // Only the arrows call this, and they are disabled while a load holds the preloader.
  const onSignStep = (step: -1 | 1) => {
    LogEvent.saveEvent('Zodiac Sign Scroll');
    const sign = stepSign(shownSign, step);
    setIsLoading(true);
    setShownSign(sign);
    setOutgoing({ horoscope, calendars });
    startLoad(sign);
  };

  const goToZodiacDetails = () => {
    if (isUserSign) LogEvent.saveEvent('My Profile Click');
    dispatch(setCurrentZodiacSign(shownSign));
    navigation.navigate(SCREEN_NAME.ZODIAC_DETAILS);
  };

  const onNumberPress = (dailyNumber?: number) =>
    navigation.navigate(SCREEN_NAME.NUMBER_MEANIMG, { dailyNumber });
  const onBiorhytmsPress = () => navigation.navigate(SCREEN_NAME.BIORHYTHM);

  const onChangeTab = (index: number) => {
    LogEvent.saveEvent(`${PERIODS[index].label} Horoscope Click`);
    // Back to the top, so that the sign header shows again.
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  };

  const tabs = PERIODS.map(({ period, label }) => ({
    key: period,
    label,
    testID: `horoscope-tab-${period}`,
    content: (
      <HoroscopePage
        period={period}
        horoscope={horoscope}
        isUserSign={isUserSign}
        onNumberPress={onNumberPress}
        onBiorhytmsPress={onBiorhytmsPress}
      />
    ),
  }));

  return (
    <View style={styles.root} testID="screen-Horoscope">
      <DashboardScreen
        isHeader={false}
        isScroll={false}
        paddingHorizontal={0}
        paddingTop={0}
        paddingBottom={0}
      >
        <SignSwitcher
          horoscopeSigns={horoscopeSigns}
          zodiacSign={shownSign}
          onLeftArrowPress={() => onSignStep(-1)}
          onRightArrowPress={() => onSignStep(1)}
          isPreloader={isLoading}
          style={styles.switcher}
        />
        {isLoading || isOutgoingShown ? (
          <HoroscopePreloader
            horoscopeSigns={horoscopeSigns}
            zodiacSign={shownSign}
            isUserSign={isUserSign}
            goToZodiacDetails={() => {}}
          />
        ) : (
          <ParallaxTabView
            parallaxHeight={PARALLAX_HEIGHT}
            renderForeground={(scrollY) => (
              <Animated.View style={{ opacity: scrollY.interpolate(HEADER_FADE) }} testID="sign-header">
                <HoroscopeSignHeader
                  horoscopeSigns={horoscopeSigns}
                  zodiacSign={shownSign}
                  zodiacSignInfo={horoscope?.zodiacSignInfo}
                  isUserSign={isUserSign}
                  goToZodiacDetails={goToZodiacDetails}
                />
              </Animated.View>
            )}
            tabs={tabs}
            onChangeTab={onChangeTab}
            setScrollView={setScrollView}
          />
        )}
      </DashboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  switcher: { marginHorizontal: 20 * widthRatio },
});
