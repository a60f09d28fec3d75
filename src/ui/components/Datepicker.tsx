import WheelPicker, { type PickerItem, type ValueChangedEvent } from '@quidone/react-native-wheel-picker';
import dayjs from 'dayjs';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { useDebounce } from '@core/hooks/useDebounce';
import { getHoroscopeRotate } from '@core/utils/horoscope';
import { toLocalDate, type DateInput } from '@core/utils/localDate';
import { twoDigits } from '@core/utils/text';
import type { CompletedSign } from '@core/utils/types';
import { COLORS, FONTS } from '@ui/theme';
import { renderWheelList } from './wheelList';

export type DatepickerProps = {
  mode: 'date' | 'time';
  /** The completed sign list that turns a picked date into the zodiac wheel's rotation. */
  data?: readonly CompletedSign[];
  /** Where the wheel starts; later changes do not move it. */
  date?: DateInput;
  /** Quiet time before a change is reported; 0 reports every change at once. */
  debouncedDatepickerPeriod?: number;
  style?: StyleProp<ViewStyle>;
  onDateChange?: (rotate: string, date: Date) => void;
  /** Used when `onDateChange` is not given. */
  onTimeChange?: (date: Date) => void;
  testID?: string;
};

const VISIBLE_ROWS = 5;
const ROW_HEIGHT = (150 * heightRatio) / VISIBLE_ROWS;
const FIRST_YEAR = 1925;
const NO_SIGNS: readonly CompletedSign[] = [];

const MONTH_NAMES = Array.from({ length: 12 }, (_, month) =>
  dayjs(new Date(2000, month, 1))
    .locale('en')
    .format('MMMM'),
);

type Row = PickerItem<number>;

function rowsOf(from: number, to: number, label: (value: number) => string = String): Row[] {
  return Array.from({ length: to - from + 1 }, (_, index) => ({
    value: from + index,
    label: label(from + index),
  }));
}

const HOUR_ROWS = rowsOf(0, 23, twoDigits);
const MINUTE_ROWS = rowsOf(0, 59, twoDigits);
const MONTH_ROWS = MONTH_NAMES.map((label, month) => ({ value: month, label }));

function startingDate(date: DateInput | undefined): Date {
  const start = date === undefined || date === null ? new Date() : toLocalDate(date).toDate();
  // A stored value that names no moment starts the wheel now rather than on an empty face.
  return Number.isNaN(start.getTime()) ? new Date() : start;
}

/** 23:59 of today, worked out afresh each time the picker draws. */
function endOfToday(now = new Date()): Date {
  return new Date(now.getTime() + ((23 - now.getHours()) * 60 + (59 - now.getMinutes())) * 60_000);
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The same local time of day on another calendar day, kept between 2 January 1925 and today.
 * The parts are the device's local calendar, so the day shown is the day stored in every zone.
 */
function onDay(base: Date, year: number, month: number, day: number, latest: Date): Date {
  const at = (y: number, m: number, d: number) =>
    new Date(
      y,
      m,
      Math.min(d, daysIn(y, m)),
      base.getHours(),
      base.getMinutes(),
      base.getSeconds(),
      base.getMilliseconds(),
    );
  const next = at(year, month, day);
  if (next < new Date(FIRST_YEAR, 0, 2)) return at(FIRST_YEAR, 0, 2);
  if (dayjs(next).isAfter(latest, 'day'))
    return at(latest.getFullYear(), latest.getMonth(), latest.getDate());
  return next;
}

function atTime(base: Date, hours: number, minutes: number): Date {
  const next = new Date(base);
  next.setHours(hours, minutes);
  return next;
}

type ColumnProps = {
  rows: readonly Row[];
  value: number;
  width: number;
  onChange: (value: number) => void;
  testID?: string;
};

function Column({ rows, value, width, onChange, testID }: ColumnProps) {
  const onValueChanged = useCallback(({ item }: ValueChangedEvent<Row>) => onChange(item.value), [onChange]);
  return (
    <WheelPicker
      data={rows}
      itemHeight={ROW_HEIGHT}
      itemTextStyle={styles.rowText}
      onValueChanged={onValueChanged}
      overlayItemStyle={styles.noIndicator}
      renderList={renderWheelList}
      testID={testID}
      value={value}
      visibleItemCount={VISIBLE_ROWS}
      width={width}
    />
  );
}

/** The date or time wheels; reports after a quiet period, with the zodiac rotation in date mode. */
export function Datepicker({
  mode,
  data = NO_SIGNS,
  date,
  debouncedDatepickerPeriod = 100,
  style,
  onDateChange,
  onTimeChange,
  testID,
}: DatepickerProps) {
  const [picked, setPicked] = useState(() => startingDate(date));
  // Two wheels can come to rest before the picker draws again: each builds on the latest pick.
  const latestPick = useRef(picked);
  const settled = useDebounce(picked, debouncedDatepickerPeriod);
  const isFirstShow = useRef(true);
  const latest = endOfToday();
  const lastYear = latest.getFullYear();
  const isDate = mode === 'date';

  function report(next: Date, isStart: boolean) {
    if (onDateChange) {
      // The starting date is shown, not chosen: a rotation is reported once the wheel has moved.
      if (isStart) return;
      const rotate = getHoroscopeRotate(next, data);
      if (rotate !== undefined) onDateChange(rotate, next);
      return;
    }
    onTimeChange?.(next);
  }

  const reportSettled = useEffectEvent((next: Date, isStart: boolean) => report(next, isStart));
  useEffect(() => {
    const isStart = isFirstShow.current;
    isFirstShow.current = false;
    if (debouncedDatepickerPeriod !== 0) reportSettled(settled, isStart);
  }, [settled, debouncedDatepickerPeriod]);

  const pick = (change: (base: Date) => Date) => {
    const next = change(latestPick.current);
    if (next.getTime() === latestPick.current.getTime()) return;
    latestPick.current = next;
    setPicked(next);
    if (debouncedDatepickerPeriod === 0) report(next, false);
  };

  const year = picked.getFullYear();
  const month = picked.getMonth();
  const yearRows = useMemo(() => rowsOf(FIRST_YEAR, lastYear), [lastYear]);
  const dayRows = useMemo(() => rowsOf(1, daysIn(year, month)), [year, month]);
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <View style={[styles.panel, style]} testID={testID}>
      <View style={styles.wheels}>
        <View pointerEvents="none" style={styles.selection} testID={id('band')} />
        {/* Each wheel is keyed by what it turns: on a change of mode the day's wheel must not
            become the hour's, keeping the day's row. */}
        {isDate ? (
          <>
            <Column
              onChange={(day) =>
                pick((base) => onDay(base, base.getFullYear(), base.getMonth(), day, latest))
              }
              rows={dayRows}
              key="day"
              testID={id('day')}
              value={picked.getDate()}
              width={60 * widthRatio}
            />
            <Column
              onChange={(next) =>
                pick((base) => onDay(base, base.getFullYear(), next, base.getDate(), latest))
              }
              rows={MONTH_ROWS}
              key="month"
              testID={id('month')}
              value={month}
              width={150 * widthRatio}
            />
            <Column
              onChange={(next) => pick((base) => onDay(base, next, base.getMonth(), base.getDate(), latest))}
              rows={yearRows}
              key="year"
              testID={id('year')}
              value={year}
              width={80 * widthRatio}
            />
          </>
        ) : (
          <>
            <Column
              onChange={(hours) => pick((base) => atTime(base, hours, base.getMinutes()))}
              rows={HOUR_ROWS}
              key="hours"
              testID={id('hours')}
              value={picked.getHours()}
              width={80 * widthRatio}
            />
            <Column
              onChange={(minutes) => pick((base) => atTime(base, base.getHours(), minutes))}
              rows={MINUTE_ROWS}
              key="minutes"
              testID={id('minutes')}
              value={picked.getMinutes()}
              width={80 * widthRatio}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: COLORS.datepickerBackground,
  },
  wheels: {
    width: 325 * widthRatio,
    height: 150 * heightRatio,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.transparent,
  },
  rowText: { fontFamily: FONTS.base, fontSize: RFValue(20, DEFAULT_HEIGHT), color: COLORS.white },
  // One band across every column, behind the rows.
  selection: {
    position: 'absolute',
    left: 10 * widthRatio,
    right: 10 * widthRatio,
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: COLORS.whiteShadow,
  },
  noIndicator: { backgroundColor: COLORS.transparent, opacity: 0 },
});
