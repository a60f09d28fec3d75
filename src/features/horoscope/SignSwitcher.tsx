import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import type { CompletedSign } from '@core/utils/catalogue';
import { AppText, SignTitle, SvgIcon } from '@ui/components';
import { CHEVRON_LEFT_ICON, CHEVRON_RIGHT_ICON } from '@ui/icons';
import { COLORS, margin } from '@ui/theme';

export type SignSwitcherProps = {
  horoscopeSigns: readonly CompletedSign[];
  zodiacSign: number;
  onLeftArrowPress: () => void;
  onRightArrowPress: () => void;
  isPreloader?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The screen's title over the shown sign between its two arrows. */
export function SignSwitcher({
  horoscopeSigns,
  zodiacSign,
  onLeftArrowPress,
  onRightArrowPress,
  isPreloader = false,
  style,
}: SignSwitcherProps) {
  const arrow = (icon: string, onPress: () => void, label: string, testID: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isPreloader }}
      // The one guard against a step during a load; on the web only this prop holds a press back.
      disabled={isPreloader}
      hitSlop={12}
      onPress={onPress}
      testID={testID}
    >
      <SvgIcon icon={icon} width={22 * widthRatio} height={22 * heightRatio} fill={COLORS.light} />
    </TouchableOpacity>
  );

  return (
    <View style={style}>
      <AppText isAuthTitle style={margin.bottom25}>
        Horoscope
      </AppText>
      <View style={styles.row}>
        {arrow(CHEVRON_LEFT_ICON, onLeftArrowPress, 'Previous sign', 'sign-switch-prev')}
        <SignTitle horoscopeSigns={horoscopeSigns} zodiacSign={zodiacSign} />
        {arrow(CHEVRON_RIGHT_ICON, onRightArrowPress, 'Next sign', 'sign-switch-next')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
