import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { FONTS } from '@ui/theme';
import { AppText } from './AppText';

export type LinkProps = {
  text?: string;
  style?: StyleProp<TextStyle>;
  onBtnPress?: () => void;
  testID?: string;
};

/** A small light text button. */
export function Link({ text, style, onBtnPress, testID }: LinkProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onBtnPress} testID={testID}>
      <AppText fontSize={13} style={[styles.text, style]}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONTS.baseLight, lineHeight: 16 * heightRatio },
});
