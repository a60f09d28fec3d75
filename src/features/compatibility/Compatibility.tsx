import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useOncePerShow } from '@core/hooks/useOncePerShow';
import { SCREEN_NAME } from '@core/navigation/routes';
import type { CompatibilityStackParamList } from '@core/navigation/types';
import { LogEvent } from '@core/services/logger/LogEvent';
import { setPartnerSignId, setUserSignId } from '@core/store/compatibility/compatibilitySlice';
import { userSelector } from '@core/store/selectors';
import { AppText } from '@ui/components/AppText';
import { Button } from '@ui/components/Button';
import { DashboardScreen } from '@ui/components/DashboardScreen';
import { CompatibilitySkeleton } from './CompatibilitySkeleton';
import { SignCarousel } from './SignCarousel';
import { useSignList } from './useSignList';

type Props = StackScreenProps<CompatibilityStackParamList, 'compatibility'>;

const DEFAULT_SIGN = 1;
const DEFAULT_PARTNER_SIGN = 6;
const SIDE_SHIFT = 30 * heightRatio;

/** The Compatibility tab: two looping sign carousels and "Check". */
export function Compatibility({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userSign = userSelector.GetUserZodiacSign() || DEFAULT_SIGN;
  const signs = useSignList();

  const [isLoading, setIsLoading] = useState(true);
  const [ownSign, setOwnSign] = useState(userSign);
  const [partnerSign, setPartnerSign] = useState(DEFAULT_PARTNER_SIGN);
  // A check is under way from the press until this screen is shown again: a second press in that
  // time would log a second check for the analysis already open.
  const once = useOncePerShow();

  const onCheck = () =>
    once(() => {
      LogEvent.saveEvent('Compatibility Check');
      dispatch(setPartnerSignId(partnerSign));
      dispatch(setUserSignId(ownSign));
      navigation.navigate(SCREEN_NAME.COMPATIBILITY_ANALYZING);
    });

  const onCarouselLayout = () => setIsLoading(false);

  return (
    <View style={styles.root} testID="screen-Compatibility">
      <DashboardScreen>
        {isLoading ? <CompatibilitySkeleton /> : null}
        <View style={styles.content}>
          <AppText isAuthTitle>Choose your sign</AppText>
          <SignCarousel
            data={signs}
            firstSignId={userSign}
            inactiveSlideShift={-SIDE_SHIFT}
            onChange={setOwnSign}
            onLayout={onCarouselLayout}
            testID="carousel-user"
            zodiacSign={ownSign}
          />
          <AppText isAuthTitle>Choose partner’s sign</AppText>
          <SignCarousel
            data={signs}
            firstSignId={partnerSign}
            inactiveSlideShift={SIDE_SHIFT}
            onChange={setPartnerSign}
            onLayout={onCarouselLayout}
            testID="carousel-partner"
            zodiacSign={partnerSign}
          />
          <Button onBtnPress={onCheck} testID="compatibility-check" text="Check" />
        </View>
      </DashboardScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  // The skeleton pushes the real content out of sight below the frame, not below the page.
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-around', alignItems: 'center' },
});
