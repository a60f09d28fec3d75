import { StatusBar } from 'expo-status-bar';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { COLORS } from '@ui/theme';
import { DashboardHeader } from './DashboardHeader';
import { ScreenBackground } from './ScreenBackground';

const MAIN_BACKGROUND: ImageSourcePropType = require('@assets/img/backgrounds/main-bg.png');

export type DashboardScreenProps = {
  bgImage?: ImageSourcePropType;
  isHeader?: boolean;
  headerTitle?: string;
  goBack?: () => void;
  isScroll?: boolean;
  /** Gets the scroll view once it exists and null once it is gone. */
  setScrollView?: (scrollView: ScrollView | null) => void;
  paddingHorizontal?: number;
  paddingTop?: number;
  paddingBottom?: number;
  children?: ReactNode;
};

/** The frame of the two tabs and their detail screens. */
export function DashboardScreen({
  bgImage = MAIN_BACKGROUND,
  isHeader = true,
  headerTitle,
  goBack,
  isScroll = false,
  setScrollView,
  paddingHorizontal = 20 * widthRatio,
  paddingTop = 20 * heightRatio,
  paddingBottom = 20 * heightRatio,
  children,
}: DashboardScreenProps) {
  const spaces = { paddingHorizontal, paddingTop, paddingBottom };
  // Stable, so the caller hears of a new scroll view only when one is created or goes away.
  const onScrollViewRef = useCallback((view: ScrollView | null) => setScrollView?.(view), [setScrollView]);
  return (
    <View style={styles.root}>
      <ScreenBackground bgImage={bgImage}>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
          <StatusBar style="light" />
          {isHeader ? <DashboardHeader goBack={goBack} headerTitle={headerTitle} /> : null}
          {isScroll ? (
            <ScrollView contentContainerStyle={spaces} ref={onScrollViewRef} style={styles.fill}>
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.fill, spaces]}>{children}</View>
          )}
        </SafeAreaView>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // Nothing drawn past the frame may stretch a web page beyond the window.
  root: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.black },
  fill: { flex: 1 },
  safeArea: { flex: 1, paddingTop: 20 * heightRatio },
});
