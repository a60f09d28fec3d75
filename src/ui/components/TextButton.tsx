import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { TEXT_BUTTON_ARROW_ICON } from '@ui/icons';
import { COLORS, margin, viewStyles } from '@ui/theme';
import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';

export type TextButtonProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  onBtnPress?: () => void;
  testID?: string;
};

/** A text link followed by an arrow. */
export function TextButton({ text, style, onBtnPress, testID }: TextButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onBtnPress}
      style={[viewStyles.row, style]}
      testID={testID}
    >
      <AppText fontSize={15} style={[styles.text, margin.right5]}>
        {text}
      </AppText>
      <SvgIcon
        icon={TEXT_BUTTON_ARROW_ICON}
        width={18 * widthRatio}
        height={18 * heightRatio}
        fill={COLORS.primary}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.primary },
});
