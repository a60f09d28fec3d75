import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS, FONTS } from '@ui/theme';
import { AppText } from './AppText';

export type SelectingListItemProps = {
  text?: string;
  icon?: ImageSourcePropType;
  isActive?: boolean;
  onPress?: () => void;
};

/** One pill of a selection list, filled while chosen. */
export function SelectingListItem({ text, icon, isActive = false, onPress }: SelectingListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.pill, isActive && styles.active]}
    >
      {icon ? <Image resizeMode="contain" source={icon} style={styles.icon} /> : null}
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 247 * widthRatio,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    borderWidth: 1,
    borderColor: COLORS.primary,
    paddingHorizontal: 20 * widthRatio,
    paddingVertical: 12 * heightRatio,
    marginBottom: 12 * heightRatio,
  },
  active: { backgroundColor: COLORS.primary },
  icon: { width: 24 * heightRatio, height: 24 * heightRatio, marginRight: 12 * widthRatio },
  text: { flexShrink: 1, textAlign: 'left', fontFamily: FONTS.baseSemiBold },
});
