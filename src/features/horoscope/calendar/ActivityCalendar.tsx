import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConstantItem } from '@core/api/types';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { LogEvent } from '@core/services';
import { dashboardSelector } from '@core/store';
import { AppText } from '@ui/components';
import { COLORS, margin } from '@ui/theme';
import { ActivityMonthCalendar } from './ActivityMonthCalendar';
import { CategoryTile } from './CategoryTile';
import { RecommendedActivity } from './RecommendedActivity';
import {
  EVENT_COLORS,
  automaticSelection,
  dayDecorations,
  dayEvents,
  initialSelection,
  recommendations,
  selectCategory,
  type ActivityData,
} from './activitySelection';

const NO_RECOMMENDATIONS: ConstantItem = { key: 1, value: 'No recommendations' };
const NO_RECOMMENDATION_COLORS = [COLORS.primary];

/** The activity categories, a month of recommended days for the selected one, and what the
 * selected day recommends. */
export function ActivityCalendar() {
  const categories = dashboardSelector.GetCategoryEvents();
  const calendars = dashboardSelector.GetCalendars();
  const data: ActivityData = { categories, calendars };
  const [selection, setSelection] = useState(initialSelection);

  // New lists pick the first category again when the backend issued new calendars.
  const [seen, setSeen] = useState<ActivityData>();
  if (seen?.categories !== categories || seen?.calendars !== calendars || !seen) {
    setSeen(data);
    const chosen = automaticSelection(selection, data);
    if (chosen) setSelection(chosen);
  }

  // Worked out again only when the calendars or the selection change: the month redraws on a new
  // decorations record.
  const { calendar, day } = selection;
  const byDay = useMemo(() => dayEvents(calendars, calendar), [calendars, calendar]);
  const decorations = useMemo(
    () => dayDecorations({ categories, calendars }, calendar, day, byDay),
    [categories, calendars, calendar, day, byDay],
  );

  if (!Array.isArray(categories) || !calendars) return null;

  const onTilePress = (name: string, key: number, events: ConstantItem[]) => {
    LogEvent.saveEvent(`Activity Calendar ${name} Click`);
    setSelection(selectCategory(selection, { calendar: name, key, events }));
  };

  const rows = recommendations(selection, byDay);
  const tiles = categories.filter((entry) => typeof entry?.category?.key === 'number');

  return (
    <View style={margin.bottom55}>
      <AppText isSubtitle style={[styles.left, margin.bottom25]}>
        {`Activity calendars, ${dayjs().format('MMMM')}`}
      </AppText>
      <View style={[styles.tiles, margin.bottom25]}>
        {tiles.map(({ category, events }) => (
          <CategoryTile
            key={category.key}
            title={String(category.value ?? '')}
            index={category.key}
            events={Array.isArray(events) ? events : []}
            isActive={category.key === selection.key}
            onPress={onTilePress}
          />
        ))}
      </View>
      <ActivityMonthCalendar
        data={decorations}
        onDayPress={(pressed) => setSelection({ ...selection, day: pressed })}
      />
      {selection.events.length > 0 ? (
        <>
          <AppText isSubtitle style={[styles.left, styles.listHeading]}>
            Recommended activities:
          </AppText>
          {rows.length > 0 ? (
            rows.map((event) => <RecommendedActivity key={event.key} event={event} colors={EVENT_COLORS} />)
          ) : (
            <RecommendedActivity
              event={NO_RECOMMENDATIONS}
              colors={NO_RECOMMENDATION_COLORS}
              isSelected={false}
            />
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 3 * widthRatio },
  listHeading: { marginBottom: 8 * heightRatio },
});
