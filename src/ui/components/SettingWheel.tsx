import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio } from '@core/constants/layout';
import { COLORS, FONTS } from '@ui/theme';
import { RowsWheel } from './RowsWheel';

const VISIBLE_ROWS = 3;
const ROW_HEIGHT = 120 / VISIBLE_ROWS;
const noop = () => undefined;

export type SettingWheelProps = {
  list: readonly string[];
  onChange?: (row: number) => void;
  /** The row it opens on, the first unless told; a later change does not move the wheel. */
  startRow?: number;
  testID?: string;
};

/** A compact, silent wheel of texts that reports the row number of each row it comes to. */
export function SettingWheel({ list, onChange = noop, startRow = 0, testID }: SettingWheelProps) {
  // Held from the first draw: a row reported back as the start must not pull a moving wheel.
  const [openedOn] = useState(startRow);
  return (
    <View style={styles.panel} testID={testID}>
      <RowsWheel
        list={list}
        onRow={onChange}
        rowHeight={ROW_HEIGHT}
        startRow={openedOn}
        testID={testID ? `${testID}-rows` : undefined}
        textStyle={styles.rowText}
        visibleRows={VISIBLE_ROWS}
        width="100%"
      />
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
});
