import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import { useOncePerShow } from '@core/hooks/useOncePerShow';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { generalSelector, setUserFeelOtherSign, userSelector } from '@core/store';
import { Button, Wheel } from '@ui/components';
import { WHEEL_FIRST_ROW } from '@ui/components/Wheel';
import { Question } from './Question';

const NO_SIGN = 'No';
const NO_SIGN_ROW = "I don't";

export function AnotherSign({ navigation }: OnboardingScreenProps<'another_sign'>) {
  const once = useOncePerShow();
  const dispatch = useAppDispatch();
  const firstName = userSelector.GetUserName();
  const signs = generalSelector.GetHoroscopeSigns();
  const rows = useMemo(
    () => (signs ?? []).map(({ value }) => (value === NO_SIGN ? NO_SIGN_ROW : value)),
    [signs],
  );
  const [turnedTo, setTurnedTo] = useState<string | undefined>(undefined);

  const onContinue = () =>
    once(() => {
      // Without a turn, the row the wheel opened on is the one the user sees and means.
      const text = turnedTo ?? rows[WHEEL_FIRST_ROW];
      const sign = signs?.find(({ value }) => value === text)?.key ?? 0;
      LogEvent.saveEvent('Onboarding Another Sign Click', false, false);
      dispatch(setUserFeelOtherSign(sign));
      navigation.navigate('agree_disagree');
    });

  return (
    <Question
      goBack={navigation.goBack}
      name="AnotherSign"
      progress={9}
      title={`${firstName}, do you feel like another sign?`}
    >
      <Wheel list={rows} onChange={setTurnedTo} style={styles.wheel} testID="another-sign" />
      <Button onBtnPress={onContinue} testID="another-sign-continue" text="Continue" />
    </Question>
  );
}

const styles = StyleSheet.create({ wheel: { marginVertical: 'auto' } });
