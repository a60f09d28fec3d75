import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
  href: _href,
  pressOpacity: _pressOpacity,
  hoverEffect: _hoverEffect,
  android_ripple: _androidRipple,
  pressColor: _pressColor,
  ref: _ref,
  ...pressableProps
}: TabButtonProps) {
  return (
    <Pressable
      {...pressableProps}
      style={({ pressed }) => [
        styles.button,
        { borderTopColor: isFocus ? COLORS.primary : COLORS.transparent },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.content}>
        <SvgIcon fill={fill} height={25 * heightRatio} icon={icon} width={25 * widthRatio} />
        <Text style={[{ color: fill }, styles.label]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The border is always there, so a change of selection moves nothing.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 2 },
  pressed: { opacity: 0.2 },
  content: { alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 2 * heightRatio,
    fontFamily: FONTS.base,
    fontSize: RFValue(11, DEFAULT_HEIGHT),
    lineHeight: 14 * heightRatio,
  },
});
