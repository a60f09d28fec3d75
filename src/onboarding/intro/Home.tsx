import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { getDeviceLoginName } from '@core/device/deviceLoginName';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useSingleSubmit } from '@core/hooks/useSingleSubmit';
import { LogEvent } from '@core/services/logger/LogEvent';
import { fetchSkipRegistration } from '@core/store/auth/authActions';
import { authSelector } from '@core/store/selectors';
import { AppText } from '@ui/components/AppText';
import { Button } from '@ui/components/Button';
import { OnboardingFooter } from '@ui/components/OnboardingFooter';
import { Screen } from '@ui/components/Screen';
import { COLORS, FONTS } from '@ui/theme';
import { IntroLogo, type Stage } from './IntroLogo';

const BACKGROUND = require('@assets/img/backgrounds/home-bg.jpg');
const STARS = require('@assets/img/stars_rating.png');
const STAGE_MS = 1000;
const MOVE_MS = 1000;
// Unscaled, unlike the entrance distances.
const LOGO_DROP = 150;
const useNativeDriver = Platform.OS !== 'web';

/** Rises into place (and fades in, when asked) once it is shown. */
function Entrance({
  from,
  isFading = false,
  children,
}: {
  from: number;
  isFading?: boolean;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rise = Animated.timing(progress, { toValue: 1, duration: MOVE_MS, useNativeDriver });
    rise.start();
    return () => rise.stop();
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View style={{ opacity: isFading ? progress : 1, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

/** The logo block stands lower while the entrance waits, and moves up when it begins. */
function useLogoDrop(stage: Stage) {
  const [offset] = useState(() => new Animated.Value(LOGO_DROP));
  const isLow = stage === 0;
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: isLow ? LOGO_DROP : 0,
      duration: MOVE_MS,
      useNativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [isLow, offset]);
  return offset;
}

/** The entrance stage: waits while a sign-in is decided or runs, then steps up once a second. */
function useStage(isFetching: boolean): Stage {
  const [stage, setStage] = useState<Stage>(0);
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (isFetching !== wasFetching) {
    setWasFetching(isFetching);
    if (isFetching) setStage(0);
  }

  useEffect(() => {
    if (isFetching || stage === 2) return;
    if (stage === 1) LogEvent.saveEvent('Onboarding Intro Screen View', false, false);
    const timer = setTimeout(() => setStage(stage === 0 ? 1 : 2), STAGE_MS);
    return () => clearTimeout(timer);
  }, [isFetching, stage]);

  return isFetching ? 0 : stage;
}

/** The first screen of a signed-out user: the entrance, then the device sign-in. */
export function Home() {
  const dispatch = useAppDispatch();
  const deviceId = authSelector.GetDeviceId();
  const isFetching = authSelector.GetIsFetching();
  const stage = useStage(isFetching);
  const logoOffset = useLogoDrop(stage);
  // Two presses in one moment come before the button is gone: the second starts nothing.
  const submit = useSingleSubmit();

  const onContinue = async () => {
    try {
      // Start-up may not have stored the name yet, and a logout clears it.
      const loginName = deviceId || (await getDeviceLoginName());
      await dispatch(fetchSkipRegistration(loginName));
      LogEvent.saveEvent('Onboarding Intro Screen Click', false, false, { type: 'Skip' });
    } catch {
      // Without a device identifier there is nothing to sign in with; the button stays for another try.
    }
  };

  return (
    <Screen bgImage={BACKGROUND} isHeader={false}>
      <View style={styles.column} testID="screen-Home">
        <View style={styles.half}>
          <Animated.View style={{ transform: [{ translateY: logoOffset }] }}>
            <IntroLogo stage={stage} />
          </Animated.View>
        </View>
        <View style={[styles.half, styles.lower]}>
          {stage >= 1 ? (
            <Entrance from={50 * heightRatio} isFading>
              <AppText isAuthTitle>Are you ready to start your astrological journey?</AppText>
            </Entrance>
          ) : null}
          {stage === 2 ? (
            <Entrance from={500 * heightRatio}>
              <View style={styles.rating}>
                <AppText style={styles.ratingTitle}>Join Thousands of Happy Users</AppText>
                <View style={styles.ratingRow}>
                  <Image resizeMode="contain" source={STARS} style={styles.stars} />
                  <AppText fontSize={15} style={styles.count}>
                    99,234
                  </AppText>
                </View>
              </View>
              <Button
                onBtnPress={() => submit(onContinue)}
                style={styles.button}
                testID="intro-continue"
                text="Continue"
              />
              <OnboardingFooter />
            </Entrance>
          ) : null}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { justifyContent: 'space-between' },
  rating: { alignItems: 'center', marginBottom: 30 * heightRatio },
  ratingTitle: { fontFamily: FONTS.baseSemiBold, color: COLORS.primary, marginBottom: 18 * heightRatio },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  stars: { width: 88, height: 16, marginRight: 5 },
  count: { opacity: 0.5 },
  button: { marginBottom: 25 * heightRatio },
});
