import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { COLORS, FONTS } from '@ui/theme';
import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';

export type NavigationButtonProps = {
  icon?: string;
  iconSize?: number;
  leftText?: string;
  rightText?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Names an icon-only button for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** An icon button with optional words before or after the glyph: back, close and settings. */
export function NavigationButton({
  icon,
  iconSize = 20 * heightRatio,
  leftText = '',
  rightText = '',
  style,
  onPress,
  accessibilityLabel,
  testID,
}: NavigationButtonProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      {leftText ? <AppText style={styles.text}>{leftText}</AppText> : null}
      <SvgIcon fill={COLORS.light} height={iconSize} icon={icon} stroke={COLORS.light} width={iconSize} />
      {rightText ? <AppText style={styles.text}>{rightText}</AppText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { fontFamily: FONTS.baseMedium },
});
