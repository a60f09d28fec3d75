import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { heightRatio } from '@core/constants/layout';
import { OnboardingHeader } from './OnboardingHeader';
import { ScreenBackground } from './ScreenBackground';

const SCROLL_BACKGROUND: ImageSourcePropType = require('@assets/img/backgrounds/scroll-bg.png');

export type ScrollScreenProps = {
  bgImage?: ImageSourcePropType;
  isHeader?: boolean;
  progress?: number;
  goBack?: () => void;
  children?: ReactNode;
};

/** A frame that scrolls as a whole, its background included. */
export function ScrollScreen({
  bgImage = SCROLL_BACKGROUND,
  isHeader = true,
  progress = 0,
  goBack,
  children,
}: ScrollScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
      <ScreenBackground bgImage={bgImage}>
        <SafeAreaView style={styles.safeArea}>
          <StatusBar style="light" />
          {isHeader ? <OnboardingHeader goBack={goBack} progress={progress} /> : null}
          {children}
        </SafeAreaView>
      </ScreenBackground>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // At least the window's height; taller with the content, the picture covering all of it.
  content: { flexGrow: 1 },
  safeArea: { flex: 1, paddingTop: 20 * heightRatio },
});
