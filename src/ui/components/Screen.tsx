import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { heightRatio } from '@core/constants/layout';
import { COLORS } from '@ui/theme';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { OnboardingHeader } from './OnboardingHeader';
import { ScreenBackground } from './ScreenBackground';

const MAIN_BACKGROUND: ImageSourcePropType = require('@assets/img/backgrounds/main-bg.png');

export type ScreenProps = {
  bgImage?: ImageSourcePropType;
  bgColor?: string;
  isHeader?: boolean;
  progress?: number;
  goBack?: () => void;
  onClose?: () => void;
  isKeyboard?: boolean;
  children?: ReactNode;
};

/** The frame of the intro, account, questionnaire and error screens. */
export function Screen({
  bgImage = MAIN_BACKGROUND,
  bgColor = '',
  isHeader = true,
  progress = 0,
  goBack,
  onClose,
  isKeyboard = false,
  children,
}: ScreenProps) {
  return (
    <View style={styles.root}>
      <ScreenBackground bgColor={bgColor} bgImage={bgImage}>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
          <StatusBar style="light" />
          {isHeader ? <OnboardingHeader goBack={goBack} onClose={onClose} progress={progress} /> : null}
          {isKeyboard ? (
            <KeyboardAwareScrollView
              contentContainerStyle={[styles.content, styles.keyboardContent]}
              enabled
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </KeyboardAwareScrollView>
          ) : (
            <View style={[styles.content, styles.column]}>{children}</View>
          )}
        </SafeAreaView>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // Nothing drawn past the frame (a dialog's dimming reaches beyond its parent) may stretch a
  // web page beyond the window.
  root: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.black },
  safeArea: { flex: 1, paddingTop: 20 * heightRatio },
  content: { paddingHorizontal: 20, paddingBottom: 20 * heightRatio },
  keyboardContent: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
});
