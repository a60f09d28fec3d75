import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useOncePerShow } from '@core/hooks/useOncePerShow';
import type { ConstantItem } from '@core/utils/catalogue';
import { heightRatio } from '@core/constants/layout';
import { Button, SelectingList } from '@ui/components';
import type { OptionRow } from './options';
import { Question } from './Question';
import { useOptions } from './useOptions';

export type MultipleChoiceQuestionProps = {
  name: string;
  title: string;
  progress: number;
  list: readonly ConstantItem[] | undefined;
  table: readonly OptionRow[];
  goBack: () => void;
  /** The chosen keys, in the order the list shows them. */
  onContinue: (keys: number[]) => void;
};

/** A question answered with one or more options and a Continue that needs at least one. */
export function MultipleChoiceQuestion({
  name,
  title,
  progress,
  list,
  table,
  goBack,
  onContinue,
}: MultipleChoiceQuestionProps) {
  const once = useOncePerShow();
  const options = useOptions(list, table);
  const [keys, setKeys] = useState<number[]>([]);

  return (
    <Question goBack={goBack} name={name} progress={progress} title={title}>
      <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
        {options.length > 0 ? <SelectingList isArray list={options} onChange={setKeys} /> : null}
      </ScrollView>
      <Button
        isDisabled={keys.length === 0}
        onBtnPress={() => once(() => onContinue(keys))}
        style={styles.button}
        testID={`${name}-continue`}
        text="Continue"
      />
    </Question>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', marginTop: 24 * heightRatio },
  list: { flexGrow: 1, justifyContent: 'center' },
  button: { marginTop: 16 * heightRatio },
});
