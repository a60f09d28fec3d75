import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio } from '@core/constants/layout';
import { todayKey } from '@core/utils/localDate';
import { CHEVRON_LEFT_ICON, CHEVRON_RIGHT_ICON } from '@ui/icons';
import { COLORS, FONTS, viewStyles } from '@ui/theme';
import { CalendarArrow } from './CalendarArrow';
import type { DayDecorations } from './activitySelection';

export type ActivityMonthCalendarProps = {
  data: DayDecorations;
  onDayPress: (day: string) => void;
};

const THEME = {
  calendarBackground: COLORS.featureBackground,
  dayTextColor: COLORS.lightestPrimary,
  monthTextColor: COLORS.lightestPrimary,
  textSectionTitleColor: COLORS.lightestPrimary,
  textDisabledColor: COLORS.calendarDisabled,
  textSectionTitleDisabledColor: COLORS.calendarDisabled,
  selectedDayBackgroundColor: COLORS.calendarSelectedDay,
  selectedDayTextColor: COLORS.lightestPrimary,
  todayTextColor: COLORS.lightestPrimary,
  textDayFontFamily: FONTS.base,
  textMonthFontFamily: FONTS.base,
  textDayHeaderFontFamily: FONTS.base,
  textDayFontSize: RFValue(16, DEFAULT_HEIGHT),
  textMonthFontSize: RFValue(19, DEFAULT_HEIGHT),
  textDayHeaderFontSize: RFValue(14, DEFAULT_HEIGHT),
};

/** A month with the recommended events as dots; it moves only between last, this and next month. */
export function ActivityMonthCalendar({ data, onDayPress }: ActivityMonthCalendarProps) {
  const [firstMonth] = useState(todayKey);
  const [isLeftDisabled, setIsLeftDisabled] = useState(false);
  const [isRightDisabled, setIsRightDisabled] = useState(false);

  const onLeft = (showPrevious: () => void) => {
    showPrevious();
    if (isRightDisabled) setIsRightDisabled(false);
    else setIsLeftDisabled(true);
  };
  const onRight = (showNext: () => void) => {
    showNext();
    if (isLeftDisabled) setIsLeftDisabled(false);
    else setIsRightDisabled(true);
  };

  return (
    <Calendar
      current={firstMonth}
      hideExtraDays
      markingType="multi-dot"
      markedDates={data}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      onPressArrowLeft={onLeft}
      onPressArrowRight={onRight}
      disableArrowLeft={isLeftDisabled}
      disableArrowRight={isRightDisabled}
      renderArrow={(direction) =>
        direction === 'left' ? (
          <CalendarArrow icon={CHEVRON_LEFT_ICON} isDisabled={isLeftDisabled} style={styles.left} />
        ) : (
          <CalendarArrow icon={CHEVRON_RIGHT_ICON} isDisabled={isRightDisabled} style={styles.right} />
        )
      }
      theme={THEME}
      style={[viewStyles.border, styles.frame]}
      testID="activity-calendar"
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 15 * heightRatio, paddingBottom: 10 * heightRatio, overflow: 'hidden' },
  // Each arrow sits further in than the calendar's own place for it.
  left: { transform: [{ translateX: 20 }] },
  right: { transform: [{ translateX: -20 }] },
});
