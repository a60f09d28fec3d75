import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { generalSelector, setUserRelationship, userSelector } from '@core/store';
import { SelectingList } from '@ui/components';
import { RELATIONSHIP_OPTIONS } from './options';
import { Question } from './Question';
import { useOptions, useSingleChoice } from './useOptions';

export function RelationshipStatus({ navigation }: OnboardingScreenProps<'relationship_status'>) {
  const dispatch = useAppDispatch();
  const firstName = userSelector.GetUserName();
  const options = useOptions(generalSelector.GetRelationshipsList(), RELATIONSHIP_OPTIONS);
  const { onChange } = useSingleChoice(options, (key) => {
    LogEvent.saveEvent('Onboarding Relationship Status Click', false, false);
    dispatch(setUserRelationship(key));
    navigation.navigate('interests');
  });

  return (
    <Question
      goBack={navigation.goBack}
      name="RelationshipStatus"
      progress={6}
      title={`${firstName}, what is your relationsip status?`}
    >
      <View style={styles.answer}>
        {options.length > 0 ? <SelectingList list={options} onChange={onChange} /> : null}
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({ answer: { flex: 1, justifyContent: 'center' } });
