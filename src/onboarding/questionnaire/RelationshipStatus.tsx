import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { generalSelector, setUserRelationship, userSelector } from '@core/store';
import { RELATIONSHIP_OPTIONS } from './options';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';

export function RelationshipStatus({ navigation }: OnboardingScreenProps<'relationship_status'>) {
  const dispatch = useAppDispatch();
  const firstName = userSelector.GetUserName();

  return (
    <SingleChoiceQuestion
      goBack={navigation.goBack}
      list={generalSelector.GetRelationshipsList()}
      name="RelationshipStatus"
      onChosen={(key) => {
        LogEvent.saveEvent('Onboarding Relationship Status Click', false, false);
        dispatch(setUserRelationship(key));
        navigation.navigate('interests');
      }}
      progress={6}
      table={RELATIONSHIP_OPTIONS}
      title={`${firstName}, what is your relationsip status?`}
    />
  );
}
