import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@core/hooks/useAppDispatch';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { generalSelector, setUserGender } from '@core/store';
import { SelectingList } from '@ui/components';
import { GENDER_OPTIONS } from './options';
import { Question } from './Question';
import { useOptions, useSingleChoice } from './useOptions';

export function Gender({ navigation }: OnboardingScreenProps<'gender'>) {
  const dispatch = useAppDispatch();
  const options = useOptions(generalSelector.GetGenderList(), GENDER_OPTIONS);
  const { onChange } = useSingleChoice(options, (key) => {
    LogEvent.saveEvent('Onboarding Gender Click', false, false);
    dispatch(setUserGender(key));
    navigation.navigate('name');
  });

  return (
    <Question
      name="Gender"
      progress={4}
      text="Specifying your gender will help the stars narrow down your astrological findings and significantly impact your life."
      title="Stranger, please select your gender"
    >
      <View style={styles.answer}>
        {options.length > 0 ? <SelectingList list={options} onChange={onChange} /> : null}
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({ answer: { flex: 1, justifyContent: 'center' } });
