import WheelPicker, { type PickerItem, type ValueChangingEvent } from '@quidone/react-native-wheel-picker';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio } from '@core/constants/layout';
import { COLORS, FONTS } from '@ui/theme';
import { renderWheelList } from './wheelList';

const VISIBLE_ROWS = 3;
const ROW_HEIGHT = 120 / VISIBLE_ROWS;

export type SettingWheelProps = {
  list: readonly string[];
  onChange?: (row: number) => void;
  testID?: string;
};

type Row = PickerItem<number>;

/** A compact, silent wheel of texts that reports the row number; it opens on the first row. */
export function SettingWheel({ list, onChange, testID }: SettingWheelProps) {
  const rows = useMemo<Row[]>(() => list.map((label, index) => ({ value: index, label })), [list]);
  const onValueChanging = useCallback(({ index }: ValueChangingEvent<Row>) => onChange?.(index), [onChange]);

  return (
    <View style={styles.panel} testID={testID}>
      {rows.length > 0 ? (
        <WheelPicker
          key={list.join('\n')}
          _enableSyncScrollAfterScrollEnd={false}
          data={rows}
          itemHeight={ROW_HEIGHT}
          itemTextStyle={styles.rowText}
          onValueChanging={onValueChanging}
          overlayItemStyle={styles.noIndicator}
          renderList={renderWheelList}
          value={0}
          visibleItemCount={VISIBLE_ROWS}
          width="100%"
          testID={testID ? `${testID}-rows` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    height: 170 * heightRatio,
    borderRadius: 16,
    backgroundColor: COLORS.datepickerBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { fontFamily: FONTS.base, fontSize: RFValue(24, DEFAULT_HEIGHT), color: COLORS.white },
  noIndicator: { backgroundColor: COLORS.transparent, opacity: 0 },
});
