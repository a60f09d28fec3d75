import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { HoroscopeStackParamList, MainStackParamList, TabParamList } from '@core/navigation/types';
import { traitsSelector, userSelector } from '@core/store/selectors';
import { fetchTraitsData } from '@core/store/traits/traitsActions';
import { viewStyles } from '@ui/theme';
import { ZodiacDetailsContent } from './ZodiacDetailsContent';

type Props = CompositeScreenProps<
  StackScreenProps<HoroscopeStackParamList, 'zodiac_details'>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, StackScreenProps<MainStackParamList>>
>;

// The sign's records load behind a fixed preloader, whether or not they come sooner.
const PRELOADER_TIME = 1000;

/** Everything known about the traits slice's current sign, which is the user's own or another. */
export function ZodiacDetails({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const zodiacSignId = traitsSelector.GetCurrentZodiacSign();
  const userSign = userSelector.GetUserZodiacSign();
  // A load runs for each pair of shown sign and user's sign; the preloader lasts until its timer.
  const load = `${zodiacSignId}:${userSign}`;
  const [preloadedLoad, setPreloadedLoad] = useState<string>();
  const isPreloader = preloadedLoad !== load;
  // Fixed for the load: a load starts again whenever either sign changes.
  const isUserZodiacSign = userSign === zodiacSignId;

  useEffect(() => {
    dispatch(fetchTraitsData(zodiacSignId));
    const timer = setTimeout(() => setPreloadedLoad(load), PRELOADER_TIME);
    return () => {
      clearTimeout(timer);
      setPreloadedLoad(undefined);
    };
  }, [dispatch, load, zodiacSignId]);

  return (
    <View style={viewStyles.container} testID="screen-ZodiacDetails">
      <ZodiacDetailsContent
        goBack={() => navigation.goBack()}
        goToSetting={() => navigation.navigate(SCREEN_NAME.SETTINGS)}
        isPreloader={isPreloader}
        isUserZodiacSign={isUserZodiacSign}
        zodiacSignId={zodiacSignId}
      />
    </View>
  );
}
