import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { heightRatio } from '@core/constants/layout';
import { AppText } from '@ui/components';
import { COLORS } from '@ui/theme';

export type ParallaxTab = { key: string; label: string; testID?: string; content: ReactNode };

export type ParallaxTabViewProps = {
  /** In points. */
  parallaxHeight: number;
  /** Draws the area above the tab bar; `scrollY` is the vertical offset of the view. */
  renderForeground: (scrollY: Animated.Value) => ReactNode;
  tabs: readonly ParallaxTab[];
  onChangeTab?: (index: number) => void;
  setScrollView?: (view: ScrollView | null) => void;
};

// Children of the vertical view: the parallax area, the tab bar (sticky), the pages.
const STICKY_TAB_BAR = [1];

/** A vertical scroll view whose upper area scrolls away under a tab bar that sticks to the top, over
 * pages laid side by side. The pages' row takes the height of the page on show, so a short page
 * leaves no empty scroll below it. */
export function ParallaxTabView({
  parallaxHeight,
  renderForeground,
  tabs,
  onChangeTab,
  setScrollView,
}: ParallaxTabViewProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  // Driven on the JavaScript side: the web has no native driver, and the phones fade one view only.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
  );
  const { width: windowWidth } = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(windowWidth);
  const [active, setActive] = useState(0);
  const [pageHeights, setPageHeights] = useState<Record<number, number>>({});
  const pager = useRef<ScrollView>(null);
  // Read by scroll events, which may arrive before the new index has been drawn.
  const activeRef = useRef(0);

  const show = (index: number) => {
    if (index === activeRef.current || index < 0 || index >= tabs.length) return;
    activeRef.current = index;
    setActive(index);
    onChangeTab?.(index);
  };

  const onTabPress = (index: number) => {
    // One jump: an animated scroll would pass the pages in between and report each of them.
    pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: false });
    show(index);
  };

  const onPagerScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) show(Math.round(nativeEvent.contentOffset.x / pageWidth));
  };

  const onPagerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const onPageLayout = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setPageHeights((heights) => (heights[index] === height ? heights : { ...heights, [index]: height }));
  };

  const activeHeight = pageHeights[active];

  return (
    <Animated.ScrollView
      ref={setScrollView}
      bounces={false}
      overScrollMode="never"
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={STICKY_TAB_BAR}
      style={styles.fill}
    >
      <View style={{ height: parallaxHeight }}>{renderForeground(scrollY)}</View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const isActive = index === active;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPress={() => onTabPress(index)}
              style={styles.tab}
              testID={tab.testID}
            >
              <AppText
                fontSize={14}
                style={[styles.tabLabel, isActive ? styles.activeLabel : styles.inactiveLabel]}
              >
                {tab.label.toUpperCase()}
              </AppText>
              <View style={[styles.underline, isActive ? styles.activeLine : styles.inactiveLine]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        onLayout={onPagerLayout}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pages}
        style={activeHeight ? { height: activeHeight } : null}
      >
        {tabs.map((tab, index) => (
          <View key={tab.key} onLayout={onPageLayout(index)} style={{ width: pageWidth }}>
            {tab.content}
          </View>
        ))}
      </ScrollView>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: COLORS.black },
  tab: { flex: 1, alignItems: 'center' },
  tabLabel: { marginTop: 10 * heightRatio, marginBottom: 5 * heightRatio },
  activeLabel: { color: COLORS.white, transform: [{ translateY: 1 }] },
  inactiveLabel: { color: COLORS.textShadow },
  underline: { alignSelf: 'stretch', height: 1 },
  activeLine: { backgroundColor: COLORS.white },
  inactiveLine: { backgroundColor: COLORS.textShadow },
  // Each page keeps its own height instead of the tallest one's.
  pages: { alignItems: 'flex-start' },
});
