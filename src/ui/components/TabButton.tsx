import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet, Text, View } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS, FONTS } from '@ui/theme';
import { SvgIcon } from './SvgIcon';

export type TabButtonProps = BottomTabBarButtonProps & {
  icon: string;
  fill: string;
  label: string;
  isFocus: boolean;
};

/** One tab of the bottom bar: glyph over label, marked on top while selected. */
export function TabButton({
  icon,
  fill,
  label,
  isFocus,
  // The bar's own look and content are replaced by this button's.
  style: _style,
  children: _children,
  // Everything else (press handlers, the link on the web, press feedback, accessibility, test id)
  // goes to the pressable as the bar gave it.
  ...pressableProps
}: TabButtonProps) {
  return (
    <PlatformPressable
      {...pressableProps}
      style={[styles.button, { borderTopColor: isFocus ? COLORS.primary : COLORS.transparent }]}
    >
      <View style={styles.content}>
        <SvgIcon fill={fill} height={25 * heightRatio} icon={icon} width={25 * widthRatio} />
        <Text style={[{ color: fill }, styles.label]}>{label}</Text>
      </View>
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  // The border is always there, so a change of selection moves nothing.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 2 },
  content: { alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 2 * heightRatio,
    fontFamily: FONTS.base,
    fontSize: RFValue(11, DEFAULT_HEIGHT),
    lineHeight: 14 * heightRatio,
  },
});
