import { StyleSheet, View } from 'react-native';
import type { ConstantItem } from '@core/api/types';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { AppText, SvgIcon } from '@ui/components';
import { CHECK_ICON, CROSS_ICON } from '@ui/icons';
import { COLORS } from '@ui/theme';
import { colorOf } from './activitySelection';

export type RecommendedActivityProps = {
  event: ConstantItem;
  colors: readonly string[];
  isSelected?: boolean;
};

/** One recommended event, edged in its colour; a cross marks the row that recommends nothing. */
export function RecommendedActivity({ event, colors, isSelected = true }: RecommendedActivityProps) {
  return (
    <View style={[styles.row, { borderLeftColor: colorOf(colors, event.key) }]}>
      <SvgIcon
        icon={isSelected ? CHECK_ICON : CROSS_ICON}
        width={15 * heightRatio}
        height={15 * heightRatio}
        stroke={COLORS.white}
        style={styles.icon}
      />
      <AppText style={styles.text}>{event.value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.calendarItems,
    borderLeftWidth: 4,
    borderRadius: 4,
    backgroundColor: COLORS.featureWithoutOpacity,
    paddingVertical: 9 * heightRatio,
    marginBottom: 8 * heightRatio,
    marginRight: 10 * widthRatio,
  },
  icon: { marginHorizontal: 10 * widthRatio },
  text: { flex: 1, textAlign: 'left', color: COLORS.lightestPrimary },
});
