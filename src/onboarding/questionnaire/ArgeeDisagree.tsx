import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import type { OnboardingScreenProps } from '@core/navigation/types';
import { LogEvent } from '@core/services';
import { AppText, SelectingList } from '@ui/components';
import { STATEMENTS, statementAnswers } from './options';
import { Question } from './Question';
import { useSingleChoice } from './useOptions';

const FIRST_PROGRESS = 10;

export function ArgeeDisagree({ navigation }: OnboardingScreenProps<'agree_disagree'>) {
  const [index, setIndex] = useState(0);
  // One list serves the three statements; its choice is cleared on the records it shows.
  const [answers] = useState(statementAnswers);

  const showStatement = (next: number) => {
    answers.forEach((answer) => {
      answer.isActive = false;
    });
    setIndex(next);
  };

  const { onChange, cancel } = useSingleChoice(answers, () => {
    LogEvent.saveEvent(STATEMENTS[index].event, false, false);
    if (index < STATEMENTS.length - 1) showStatement(index + 1);
    else navigation.navigate('analyzing_2');
  });

  const goBack = () => {
    cancel();
    if (index > 0) showStatement(index - 1);
    else navigation.goBack();
  };

  return (
    <Question
      goBack={goBack}
      name="ArgeeDisagree"
      progress={FIRST_PROGRESS + index}
      title="Do you agree with the statement below? Choose the option you see best fit."
    >
      <View style={styles.statement}>
        <AppText isSubtitle>{STATEMENTS[index].text}</AppText>
      </View>
      <View style={styles.answers}>
        <SelectingList list={answers} onChange={onChange} />
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({
  statement: { height: 60 * heightRatio, justifyContent: 'center', marginTop: 24 * heightRatio },
  answers: { flex: 1, justifyContent: 'center' },
});
