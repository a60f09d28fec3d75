import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { generalSelector, setUserGender } from '@core/store';
import { GENDER_OPTIONS } from './options';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';

export function Gender({ navigation }: OnboardingScreenProps<'gender'>) {
  const dispatch = useAppDispatch();

  return (
    <SingleChoiceQuestion
      list={generalSelector.GetGenderList()}
      name="Gender"
      onChosen={(key) => {
        LogEvent.saveEvent('Onboarding Gender Click', false, false);
        dispatch(setUserGender(key));
        navigation.navigate('name');
      }}
      progress={4}
      table={GENDER_OPTIONS}
      text="Specifying your gender will help the stars narrow down your astrological findings and significantly impact your life."
      title="Stranger, please select your gender"
    />
  );
}
