import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { CHEVRON_RIGHT_ICON } from '@ui/icons';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';

export type SettingItemData = {
  text: string;
  icon?: ImageSourcePropType;
  /** Shown dimmed before the chevron. */
  info?: string;
  onPress?: () => void;
};

export type SettingItemProps = {
  data: SettingItemData;
  /** Already scaled. */
  iconSize?: number;
  isBottomLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One row of a settings list: picture and label on the left, dimmed info and a chevron on the right. */
export function SettingItem({
  data,
  iconSize = 15 * heightRatio,
  isBottomLine = false,
  style,
}: SettingItemProps) {
  const { text, icon, info, onPress } = data;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, isBottomLine && styles.bottomLine, style]}
    >
      <View style={styles.side}>
        {icon ? (
          <Image
            resizeMode="contain"
            source={icon}
            style={[styles.icon, { width: iconSize, height: iconSize }]}
            testID="setting-icon"
          />
        ) : null}
        <AppText style={styles.text}>{text}</AppText>
      </View>
      <View style={styles.side}>
        {info ? <AppText style={[styles.text, styles.info]}>{info}</AppText> : null}
        <SvgIcon
          fill={COLORS.textShadow}
          height={15 * heightRatio}
          icon={CHEVRON_RIGHT_ICON}
          testID="setting-chevron"
          width={15 * widthRatio}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12 * heightRatio,
  },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: COLORS.whiteShadow },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 12 * widthRatio },
  text: { textAlign: 'left' },
  info: { opacity: 0.5, marginRight: 10 * widthRatio },
});
