import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { RFValue } from 'react-native-responsive-fontsize';
import { DEFAULT_HEIGHT, heightRatio, isAndroid, widthRatio } from '@core/constants/layout';
import { COLORS, FONTS, NO_FOCUS_RING } from '@ui/theme';
import { useIconFont } from '@ui/theme/iconFont';

export type SearchInputProps = TextInputProps;

/** The rounded search box of the city list. */
export function SearchInput({ style, ...textInputProps }: SearchInputProps) {
  const isIconFontReady = useIconFont();
  return (
    <View style={styles.box}>
      {isIconFontReady ? (
        <Ionicons color={COLORS.white} name="search" size={ICON_SIZE} testID="search-icon" />
      ) : (
        <View style={styles.icon} />
      )}
      <TextInput
        placeholderTextColor={COLORS.textShadow}
        {...textInputProps}
        style={[styles.text, NO_FOCUS_RING, style]}
      />
    </View>
  );
}

const ICON_SIZE = 16;

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  box: {
    flex: 1,
    height: 36 * heightRatio,
    borderRadius: 10,
    backgroundColor: COLORS.inputBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8 * widthRatio,
  },
  text: {
    flex: 1,
    height: '100%',
    marginLeft: 6 * widthRatio,
    color: COLORS.white,
    fontFamily: FONTS.base,
    fontSize: RFValue(15, DEFAULT_HEIGHT),
    lineHeight: (isAndroid ? 21 : 19) * heightRatio,
    letterSpacing: -0.32 * widthRatio,
  },
});
