import { Pressable, StyleSheet, View } from 'react-native';
import type { ConstantItem } from '@core/api/types';
import { heightRatio } from '@core/constants/layout';
import { AppText, SvgIcon } from '@ui/components';
import { BOOK_ICON, GEARS_ICON, HEART_ICON, MEDICAL_CROSS_ICON } from '@ui/icons';
import { COLORS } from '@ui/theme';

export type CategoryTileProps = {
  title: string;
  index: number;
  events: ConstantItem[];
  isActive?: boolean;
  onPress: (calendar: string, key: number, events: ConstantItem[]) => void;
};

const CATEGORY_ICONS: Readonly<Record<number, string>> = {
  1: HEART_ICON,
  2: MEDICAL_CROSS_ICON,
  3: BOOK_ICON,
  4: GEARS_ICON,
};

/** One activity category; the selected one comes filled. */
export function CategoryTile({ title, index, events, isActive = false, onPress }: CategoryTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(title.toLowerCase(), index, events)}
      style={styles.tile}
    >
      <View style={[styles.square, isActive ? styles.active : null]}>
        <SvgIcon icon={CATEGORY_ICONS[index]} width={50 * heightRatio} height={50 * heightRatio} />
      </View>
      <AppText fontSize={14} style={styles.title}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  square: {
    width: 75 * heightRatio,
    height: 75 * heightRatio,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.calendarItems,
    borderRadius: 4,
    boxShadow: `0 0 3px ${COLORS.lightWhiteShadow}`,
  },
  active: { backgroundColor: COLORS.calendarItems },
  title: { marginTop: 8 * heightRatio, lineHeight: 19 * heightRatio },
});
