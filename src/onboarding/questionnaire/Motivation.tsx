import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { generalSelector, setUserMotivations, userSelector } from '@core/store';
import { MultipleChoiceQuestion } from './MultipleChoiceQuestion';
import { MOTIVATION_OPTIONS } from './options';

export function Motivation({ navigation }: OnboardingScreenProps<'motivation'>) {
  const dispatch = useAppDispatch();
  const firstName = userSelector.GetUserName();

  return (
    <MultipleChoiceQuestion
      goBack={navigation.goBack}
      list={generalSelector.GetMotivationsList()}
      name="Motivation"
      onContinue={(keys) => {
        LogEvent.saveEvent('Onboarding Motivation Click', false, false);
        dispatch(setUserMotivations(keys));
        navigation.navigate('another_sign');
      }}
      progress={8}
      table={MOTIVATION_OPTIONS}
      title={`${firstName}, what motivates you the most?`}
    />
  );
}
