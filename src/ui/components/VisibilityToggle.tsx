import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { PASSWORD_HIDDEN_ICON, PASSWORD_VISIBLE_ICON } from '@ui/icons';
import { SvgIcon } from './SvgIcon';

export type VisibilityToggleProps = {
  isSecured: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The show/hide button inside a secure field. */
export function VisibilityToggle({ isSecured, color, style, onPress }: VisibilityToggleProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={isSecured ? 'Show password' : 'Hide password'}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      <SvgIcon
        fill={color}
        height={(isSecured ? 15 : 18) * heightRatio}
        icon={isSecured ? PASSWORD_HIDDEN_ICON : PASSWORD_VISIBLE_ICON}
        width={20 * widthRatio}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10 * widthRatio, paddingVertical: 8 * heightRatio },
});
