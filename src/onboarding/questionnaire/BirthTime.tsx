import { useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useOncePerShow } from '@core/hooks/useOncePerShow';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { setUserBirthDateUTC, setUserBirthDateUTCOffset, userSelector } from '@core/store';
import { minutesEastOfUtc } from '@core/store/user/userActions';
import { Alert, Button, Datepicker, HoroscopeCircle } from '@ui/components';
import { Question } from './Question';

// Each new time spins the zodiac wheel once around, back onto the same sign.
const oneTurnOn = (rotate: string) => `${Math.trunc(Number.parseFloat(rotate) || 0) + 360}deg`;

export function BirthTime({ navigation, route }: OnboardingScreenProps<'birth_time'>) {
  const once = useOncePerShow();
  const dispatch = useAppDispatch();
  const birthDate = userSelector.GetUserBirthDate();
  const [rotate, setRotate] = useState(route.params?.horoscopeRotate ?? '-330deg');
  const [isAlert, setIsAlert] = useState(false);

  const onTimeChange = (date: Date) => {
    setRotate(oneTurnOn);
    dispatch(setUserBirthDateUTC(date));
    dispatch(setUserBirthDateUTCOffset(minutesEastOfUtc(date)));
  };

  const onDontKnow = () => {
    LogEvent.saveEvent("Onboarding Birth Time Don't Remember Click", false, false);
    setIsAlert(true);
  };

  const onContinue = () =>
    once(() => {
      LogEvent.saveEvent('Onboarding Birth Time Click', false, false);
      navigation.navigate('birth_place');
    });

  const onTextRelatives = () => {
    setIsAlert(false);
    // A share sheet that fails or is dismissed leaves the user here.
    Share.share({ message: 'Zolara' }).catch(() => undefined);
  };

  const onSkip = () =>
    once(() => {
      setIsAlert(false);
      navigation.navigate('birth_place');
    });

  return (
    <>
      <Question
        goBack={navigation.goBack}
        name="BirthTime"
        progress={2}
        text="Specifying the time of your birth will allow you to get more accurate results from the stars"
        title="Stranger, what time were you born?"
      >
        <HoroscopeCircle horoscopeRotate={rotate} />
        <View style={styles.answer}>
          <Datepicker date={birthDate} mode="time" onTimeChange={onTimeChange} testID="birth-time" />
          <Button
            isBackground={false}
            onBtnPress={onDontKnow}
            style={styles.dontKnow}
            testID="birth-time-unknown"
            text="I don't know"
          />
          <Button onBtnPress={onContinue} testID="birth-time-continue" text="Continue" />
        </View>
      </Question>
      {isAlert ? (
        <Alert
          buttonDirection="column"
          buttonText="Text my relatives"
          cancelButtonText="Skip"
          onBtnPress={onTextRelatives}
          onCancelBtnPress={onSkip}
          text="Pinpointing the time of your birth will assist in making the most accurate astrological predictions. You can always come back and add it once you figure it out."
          title="Don’t remember your birth time?"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center' },
  dontKnow: { marginTop: 24 * heightRatio, marginBottom: 8 * heightRatio },
});
