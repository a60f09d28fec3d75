import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS, FONTS } from '@ui/theme';
import { AppText } from './AppText';

export type ButtonProps = {
  text?: string;
  isBackground?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onBtnPress?: () => void;
  testID?: string;
};

/** The main call to action: a filled or outlined pill. */
export function Button({
  text,
  isBackground = true,
  isDisabled = false,
  style,
  textStyle,
  onBtnPress,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onBtnPress}
      style={[
        styles.pill,
        isBackground ? styles.filled : styles.outlined,
        isDisabled && styles.disabled,
        style,
      ]}
      testID={testID}
    >
      <AppText style={[styles.label, !isBackground && styles.outlinedLabel, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 200 * widthRatio,
    paddingHorizontal: 20 * widthRatio,
    paddingVertical: 14 * heightRatio,
    borderRadius: 64 * heightRatio,
  },
  filled: { backgroundColor: COLORS.primary },
  // One unit less inside, so the border keeps both kinds the same height.
  outlined: { borderWidth: 1, borderColor: COLORS.primary, paddingVertical: 13 * heightRatio },
  disabled: { backgroundColor: COLORS.disabled },
  label: {
    fontFamily: FONTS.baseSemiBold,
    lineHeight: 21 * heightRatio,
    textAlign: 'center',
    color: COLORS.white,
  },
  outlinedLabel: { color: COLORS.primary },
});
