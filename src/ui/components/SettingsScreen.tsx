import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { CHEVRON_LEFT_ICON, CROSS_ICON } from '@ui/icons';
import { COLORS } from '@ui/theme';
import { AppText } from './AppText';
import { NavigationButton } from './NavigationButton';

export type SettingsScreenProps = {
  title?: string;
  goBack?: () => void;
  onCloseButtonPress?: () => void;
  children?: ReactNode;
};

/** The frame of the settings screens: a dark page under a centred title between back and close. */
export function SettingsScreen({ title, goBack, onCloseButtonPress, children }: SettingsScreenProps) {
  // A header needs both a way back and a title; without them the close button goes too.
  const isHeader = !!goBack && !!title;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <StatusBar style="light" />
      <View style={styles.column}>
        {isHeader ? (
          <View>
            <AppText isAuthTitle>{title}</AppText>
            <NavigationButton
              accessibilityLabel="Back"
              icon={CHEVRON_LEFT_ICON}
              onPress={() => goBack()}
              style={styles.back}
            />
            {onCloseButtonPress ? (
              <NavigationButton
                accessibilityLabel="Close"
                icon={CROSS_ICON}
                onPress={onCloseButtonPress}
                style={styles.close}
              />
            ) : null}
          </View>
        ) : null}
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Nothing drawn past the frame may stretch a web page beyond the window.
  safeArea: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: COLORS.darkBackground,
    paddingTop: 20 * heightRatio,
  },
  column: { flex: 1, paddingBottom: 20 * heightRatio },
  back: { position: 'absolute', left: 20 * widthRatio, top: 4 * heightRatio },
  close: { position: 'absolute', right: 10 * widthRatio, top: 6 * heightRatio },
});
