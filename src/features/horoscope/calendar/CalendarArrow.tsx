import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { SvgIcon } from '@ui/components';
import { COLORS } from '@ui/theme';

export type CalendarArrowProps = {
  icon: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function CalendarArrow({ icon, isDisabled = false, style }: CalendarArrowProps) {
  return (
    <SvgIcon
      icon={icon}
      width={15 * widthRatio}
      height={20 * heightRatio}
      fill={COLORS.light}
      style={[isDisabled ? styles.disabled : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.2 },
});
