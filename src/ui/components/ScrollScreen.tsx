import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { heightRatio } from '@core/constants/layout';
import { OnboardingHeader } from './OnboardingHeader';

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
      <ImageBackground resizeMode="cover" source={bgImage} style={styles.fill}>
        <SafeAreaView style={styles.safeArea}>
          <StatusBar style="light" />
          {isHeader ? <OnboardingHeader goBack={goBack} progress={progress} /> : null}
          {children}
        </SafeAreaView>
      </ImageBackground>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  safeArea: { flex: 1, paddingTop: 20 * heightRatio },
});
