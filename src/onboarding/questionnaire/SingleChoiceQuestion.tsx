import { StyleSheet, View } from 'react-native';
import { SelectingList } from '@ui/components';
import type { ConstantItem } from '@core/utils/catalogue';
import type { OptionRow } from './options';
import { Question } from './Question';
import { useOptions, useSingleChoice } from './useOptions';

export type SingleChoiceQuestionProps = {
  name: string;
  title: string;
  text?: string;
  progress: number;
  list: readonly ConstantItem[] | undefined;
  table: readonly OptionRow[];
  goBack?: () => void;
  onChosen: (key: number) => void;
};

/** A question answered by one tap on an option; there is no Continue. */
export function SingleChoiceQuestion({ list, table, onChosen, ...question }: SingleChoiceQuestionProps) {
  const options = useOptions(list, table);
  const { onChange } = useSingleChoice(options, onChosen);

  return (
    <Question {...question}>
      <View style={styles.answer}>
        {options.length > 0 ? <SelectingList list={options} onChange={onChange} /> : null}
      </View>
    </Question>
  );
}

const styles = StyleSheet.create({ answer: { flex: 1, justifyContent: 'center' } });
