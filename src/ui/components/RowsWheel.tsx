import WheelPicker, { type PickerItem, type ValueChangingEvent } from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '@ui/theme';
import { renderWheelList } from './wheelList';

export type RowsWheelProps = {
  list: readonly string[];
  startRow: number;
  rowHeight: number;
  visibleRows: number;
  width: number | `${number}%`;
  textStyle: StyleProp<TextStyle>;
  /** Each row the wheel comes to, never the row it already shows. */
  onRow: (row: number) => void;
  testID?: string;
};

type Row = PickerItem<number>;

/**
 * A wheel of texts left to scroll on its own: it reports rows as it passes them and is never
 * pulled back to a reported row while it still moves. Nothing is drawn without rows.
 */
export function RowsWheel({
  list,
  startRow,
  rowHeight,
  visibleRows,
  width,
  textStyle,
  onRow,
  testID,
}: RowsWheelProps) {
  const rows = useMemo<Row[]>(() => list.map((label, index) => ({ value: index, label })), [list]);
  const onValueChanging = useCallback(({ index }: ValueChangingEvent<Row>) => onRow(index), [onRow]);
  if (rows.length === 0) return null;
  return (
    <WheelPicker
      // A new list is a new wheel, back on its starting row.
      key={list.join('\n')}
      _enableSyncScrollAfterScrollEnd={false}
      data={rows}
      itemHeight={rowHeight}
      itemTextStyle={textStyle}
      onValueChanging={onValueChanging}
      overlayItemStyle={styles.noIndicator}
      renderList={renderWheelList}
      testID={testID}
      value={startRow}
      visibleItemCount={visibleRows}
      width={width}
    />
  );
}

const styles = StyleSheet.create({
  noIndicator: { backgroundColor: COLORS.transparent, opacity: 0 },
});
