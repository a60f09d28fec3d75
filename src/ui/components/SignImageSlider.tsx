import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { DEFAULT_WIDTH, heightRatio, widthRatio } from '@core/constants/layout';
import { slider } from '@ui/theme';

export type SignImageSliderProps = {
  data: readonly ImageSourcePropType[];
};

// Half of the content width until the area has been measured.
const FIRST_PAGE_WIDTH = ((DEFAULT_WIDTH - 40) * widthRatio) / 2;

/** The sign's pictures as pages with dots; it opens on the first page and does not loop. */
export function SignImageSlider({ data }: SignImageSliderProps) {
  const [pageWidth, setPageWidth] = useState(FIRST_PAGE_WIDTH);
  const [page, setPage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  // The page is read while scrolling: the web never reports the end of a momentum scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setPage(Math.min(Math.max(next, 0), data.length - 1));
  };

  return (
    <View style={styles.area} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        testID="sign-image-slider"
      >
        {data.map((picture, index) => (
          <View key={index} style={[styles.page, { width: pageWidth }]}>
            <Image source={picture} resizeMode="contain" style={styles.picture} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {data.map((_, index) => (
          <View
            key={index}
            style={[slider.dot, index === page ? slider.activeDot : slider.inactiveDot]}
            testID={index === page ? 'slider-dot-active' : 'slider-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 2 },
  pager: { height: 180 * heightRatio, flexGrow: 0 },
  page: { height: 180 * heightRatio, justifyContent: 'center', alignItems: 'center' },
  picture: {
    width: 100 * widthRatio,
    height: 110 * heightRatio,
    transform: [{ translateY: -20 * heightRatio }],
  },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
