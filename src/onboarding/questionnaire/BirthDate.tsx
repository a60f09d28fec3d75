import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useHoroscopeSigns } from '@ui/hooks/useHoroscopeSigns';
import { useOncePerShow } from '@core/hooks/useOncePerShow';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { destroySession, setUserBirthDateUTC, setUserZodiac, userSelector } from '@core/store';
import { horoscope } from '@core/utils';
import { Button, Datepicker, HoroscopeCircle } from '@ui/components';
import { Question } from './Question';

// The sign of the default birth date, 1 January 1999.
const FIRST_ROTATION = '-330deg';

export function BirthDate({ navigation }: OnboardingScreenProps<'birth_date'>) {
  const once = useOncePerShow();
  const dispatch = useAppDispatch();
  const signs = useHoroscopeSigns();
  const birthDate = userSelector.GetUserBirthDate();
  const [isDisabled, setIsDisabled] = useState(true);
  const [rotate, setRotate] = useState(FIRST_ROTATION);

  const onDateChange = (nextRotate: string, date: Date) => {
    setIsDisabled(false);
    setRotate(nextRotate);
    const sign = horoscope.getHoroscopeSignID(nextRotate, signs);
    if (sign === undefined) return;
    dispatch(setUserBirthDateUTC(date));
    dispatch(setUserZodiac(sign));
  };

  const onContinue = () =>
    once(() => {
      LogEvent.saveEvent('Onboarding Birth Date Click', false, false);
      navigation.navigate('birth_time', { horoscopeRotate: rotate });
    });

  return (
    <Question
      goBack={() => dispatch(destroySession())}
      name="BirthDate"
      progress={1}
      text="Specifying your birthday will help you focus on vital astrological points and see how the stars influence your life more clearly"
      title="Stranger, what is your birth date?"
    >
      <HoroscopeCircle horoscopeRotate={rotate} />
      <View style={styles.answer}>
        <Datepicker
          data={signs}
          date={birthDate}
          mode="date"
          onDateChange={onDateChange}
          testID="birth-date"
        />
        <Button
          isDisabled={isDisabled}
          onBtnPress={onContinue}
          style={styles.button}
          testID="birth-date-continue"
          text="Continue"
        />
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center' },
  button: { marginTop: 24 * heightRatio },
});
