import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SelectingListItem } from './SelectingListItem';

export type SelectingKey = number | string;

export type SelectingItem<Key extends SelectingKey = number> = {
  key: Key;
  value: string;
  icon?: ImageSourcePropType;
  isActive?: boolean;
  /** Callers sort by it before handing the list over; the list keeps the order it gets. */
  order?: number;
};

type SingleChoice<Key extends SelectingKey> = {
  list: SelectingItem<Key>[];
  isArray?: false;
  onChange?: (key: Key) => void;
};

type MultipleChoice<Key extends SelectingKey> = {
  list: SelectingItem<Key>[];
  isArray: true;
  /** The active keys in list order, possibly none. */
  onChange?: (keys: Key[]) => void;
};

export type SelectingListProps<Key extends SelectingKey = number> = SingleChoice<Key> | MultipleChoice<Key>;

// On the caller's records themselves: callers read the choice back from them and clear it there.
function markChoice<Key extends SelectingKey>(records: SelectingItem<Key>[], key: Key, isArray: boolean) {
  for (const record of records) {
    if (!isArray) record.isActive = record.key === key;
    else if (record.key === key) record.isActive = !record.isActive;
  }
}

/**
 * A column of pills for single or multiple choice. It keeps the list it was created with and marks
 * choices on the caller's own records, so a caller that clears `isActive` on them and draws again
 * clears the shown choice.
 */
export function SelectingList<Key extends SelectingKey = number>(props: SelectingListProps<Key>) {
  const [held, setHeld] = useState(props.list);

  const onPress = (key: Key) => {
    markChoice(held, key, !!props.isArray);
    if (props.isArray) props.onChange?.(held.filter((item) => item.isActive).map((item) => item.key));
    else props.onChange?.(key);
    setHeld([...held]);
  };

  return (
    <View style={styles.column}>
      {held.map((item) => (
        <SelectingListItem
          icon={item.icon}
          isActive={!!item.isActive}
          key={item.key}
          onPress={() => onPress(item.key)}
          text={item.value}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
