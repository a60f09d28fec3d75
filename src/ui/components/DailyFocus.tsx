import { StyleSheet, View } from 'react-native';
import type { FocusData } from '@core/api/types';
import { widthRatio } from '@core/constants/layout';
import { generalSelector } from '@core/store/selectors';
import { findItemValueByKey } from '@core/utils/catalogue';
import { COLORS, margin, viewStyles } from '@ui/theme';
import { AppText } from './AppText';
import { FocusItem } from './FocusItem';

export type DailyFocusProps = {
  data?: FocusData;
};

/** The focus of the day with one gauge per focus type; empty until the catalogues and data are in. */
export function DailyFocus({ data }: DailyFocusProps) {
  const focuses = generalSelector.GetFocuses();
  const focusTypes = generalSelector.GetFocusTypes();

  if (!focuses || !focusTypes || !data) return null;
  // A focus that came without its statuses shows no gauges.
  const statuses = Array.isArray(data.focusStatuses) ? data.focusStatuses : [];

  return (
    <View>
      <View style={[viewStyles.row, margin.bottom15]}>
        <AppText isSubtitle>Focus of the day:</AppText>
        <AppText isSubtitle style={styles.focus}>
          {findItemValueByKey(focuses, data.focus)}
        </AppText>
      </View>
      <View style={[viewStyles.row, styles.gauges]}>
        {statuses.map((status, index) => (
          <FocusItem
            key={`${status.focusType}-${index}`}
            title={findItemValueByKey(focusTypes, status.focusType)}
            percent={status.percent}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  focus: { flex: 1, textAlign: 'left', color: COLORS.primary, marginLeft: 5 * widthRatio },
  gauges: { justifyContent: 'space-between' },
});
