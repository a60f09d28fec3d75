import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MAX_ITEMS_COUNT } from '@core/constants/analyzing';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { ListItem } from './ListItem';

export type AnalyzingListProps = {
  /** Index of the current step, from 0. */
  step: number;
  analyzingArr: readonly string[];
  icon?: ImageSourcePropType;
};

/** The moving window of analysis step titles: the newest last, at most four at once. */
export function AnalyzingList({ step, analyzingArr, icon }: AnalyzingListProps) {
  const first = Math.max(0, step - MAX_ITEMS_COUNT + 1);
  return (
    <View style={styles.column}>
      {analyzingArr.slice(first, step + 1).map((title, offset) => (
        <View key={first + offset} style={styles.item}>
          <ListItem icon={icon} text={title} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: 210 * widthRatio },
  item: { marginBottom: 16 * heightRatio },
});
