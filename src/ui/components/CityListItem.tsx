import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { CHECK_ICON } from '@ui/icons';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';

export type CityListItemProps = {
  city: string;
  country?: string;
  isSelected?: boolean;
  onPress: () => void;
};

/** One result row of the city list: city over country, ticked when it is the chosen place. */
export function CityListItem({ city, country, isSelected = false, onPress }: CityListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.names}>
        <AppText style={styles.left}>{city}</AppText>
        <AppText fontSize={12} style={[styles.left, styles.country]}>
          {country}
        </AppText>
      </View>
      {isSelected ? (
        <SvgIcon
          fill={COLORS.transparent}
          height={20 * heightRatio}
          icon={CHECK_ICON}
          stroke={COLORS.white}
          testID="city-selected"
          width={20 * widthRatio}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10 * heightRatio,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderGrey,
  },
  names: { flexShrink: 1 },
  left: { textAlign: 'left' },
  country: { color: COLORS.lightGrey, opacity: 0.3 },
});
