import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { config } from '@core/config/config';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';

export type OnboardingFooterProps = { isTextUnderline?: boolean };

const LINKS = [
  { text: 'Terms of service', url: config.links.termsOfUse },
  { text: 'Privacy policy', url: config.links.privacyPolicy },
] as const;

/** The legal links under the intro screen. */
export function OnboardingFooter({ isTextUnderline = false }: OnboardingFooterProps) {
  return (
    <View style={styles.row}>
      {LINKS.map(({ text, url }) => (
        // A page that fails to open leaves the user where they are; there is nothing to report.
        <TouchableOpacity
          accessibilityRole="link"
          key={text}
          onPress={() => void Linking.openURL(url).catch(() => undefined)}
        >
          <AppText fontSize={11} style={[styles.text, isTextUnderline && styles.underline]}>
            {text}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  text: { lineHeight: 13 * heightRatio, letterSpacing: 0.07 * widthRatio, color: COLORS.light },
  underline: { textDecorationLine: 'underline', opacity: 0.5 },
});
