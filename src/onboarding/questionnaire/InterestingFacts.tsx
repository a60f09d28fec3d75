import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { readTrackingPermission } from '@core/device/trackingPermission';
import { useOncePerShow } from '@core/hooks/useOncePerShow';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { AppText, Button, Screen } from '@ui/components';
import { COLORS } from '@ui/theme';

const PICTURE = require('@assets/img/intresting_fact.png');
const BAND_COLORS = [COLORS.transparent, COLORS.darkGrey, COLORS.darkGrey, COLORS.transparent] as const;
const BAND_STOPS = [0, 0.3, 0.45, 1] as const;

export function InterestingFacts({ navigation }: OnboardingScreenProps<'interesting_facts'>) {
  const once = useOncePerShow();
  const [isDisabled, setIsDisabled] = useState(true);

  useEffect(() => {
    let isShown = true;
    // Continue waits for the tracking-permission read; a failed read does not hold it back.
    void readTrackingPermission()
      .catch(() => undefined)
      .then(() => {
        if (isShown) setIsDisabled(false);
      });
    return () => {
      isShown = false;
    };
  }, []);

  const onContinue = () =>
    once(() => {
      LogEvent.saveEvent('Onboarding Interesting Fact Click', false, false);
      navigation.navigate('gender');
    });

  return (
    <Screen isHeader={false}>
      <View style={styles.column} testID="screen-InterestingFacts">
        <Image resizeMode="contain" source={PICTURE} style={styles.picture} />
        <LinearGradient colors={BAND_COLORS} locations={BAND_STOPS} style={styles.band}>
          <AppText isAuthTitle>Fun fact!</AppText>
          <AppText style={styles.text}>The oldest horoscope yet discovered was on April 29, 410 BC.</AppText>
          <AppText style={styles.text}>
            However, the astrological methodologies and approaches have made a huge step forward from that
            time. Our unique AI algorithm will build your natal chart and make precise astrological
            predictions for you based on your answers!
          </AppText>
        </LinearGradient>
        <Button
          isDisabled={isDisabled}
          onBtnPress={onContinue}
          testID="interesting-facts-continue"
          text="Continue"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  picture: {
    position: 'absolute',
    top: 70 * heightRatio,
    left: 40 * widthRatio,
    width: 295 * widthRatio,
    height: 295 * widthRatio,
  },
  band: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingTop: 120 * heightRatio,
    paddingBottom: 60 * heightRatio,
    paddingHorizontal: 10 * widthRatio,
  },
  text: { marginTop: 16 * heightRatio },
});
