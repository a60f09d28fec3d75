import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { generalSelector, setUserInterests, userSelector } from '@core/store';
import { MultipleChoiceQuestion } from './MultipleChoiceQuestion';
import { INTEREST_OPTIONS } from './options';

export function Interests({ navigation }: OnboardingScreenProps<'interests'>) {
  const dispatch = useAppDispatch();
  const firstName = userSelector.GetUserName();

  return (
    <MultipleChoiceQuestion
      goBack={navigation.goBack}
      list={generalSelector.GetInterestsList()}
      name="Interests"
      onContinue={(keys) => {
        LogEvent.saveEvent('Onboarding Interests Click', false, false);
        dispatch(setUserInterests(keys));
        navigation.navigate('motivation');
      }}
      progress={7}
      table={INTEREST_OPTIONS}
      title={`${firstName}, what are your interests in life?`}
    />
  );
}
