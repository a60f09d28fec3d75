import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { heightRatio, widthRatio } from '@core/constants/layout';
import { findItemValueByKey } from '@core/utils/catalogue';
import { getZodiacSignPeriod } from '@core/utils/horoscope';
import type { CompletedSign } from '@core/utils/types';
import { AppText } from '@ui/components/AppText';
import { SvgIcon } from '@ui/components/SvgIcon';
import { CHEVRON_LEFT_ICON, CHEVRON_RIGHT_ICON } from '@ui/icons';
import { COLORS } from '@ui/theme';
import { LoopCarousel, type LoopCarouselHandle } from './LoopCarousel';

export type SignCarouselProps = {
  /** The twelve signs; place i holds the sign of key i + 1. */
  data: CompletedSign[];
  /** The sign the carousel opens on. */
  firstSignId?: number;
  /** The sign now chosen, named above the carousel. */
  zodiacSign: number;
  /** Already scaled; moves the pictures beside the centred one up or down. */
  inactiveSlideShift: number;
  onChange: (signId: number) => void;
  onLayout: () => void;
  testID?: string;
};

// Nothing of the carousel shows for its first moments, while it measures itself.
const REVEAL_DELAY = 10;
const STRIP_WIDTH = 330 * widthRatio;
const ITEM_WIDTH = 110 * widthRatio;
const ITEM_HEIGHT = (100 + 2 * 12) * heightRatio;

/** A looping carousel of the twelve signs with arrows, the chosen sign's period and its name above. */
export function SignCarousel({
  data,
  firstSignId = 1,
  zodiacSign,
  inactiveSlideShift,
  onChange,
  onLayout,
  testID,
}: SignCarouselProps) {
  const [isHidden, setIsHidden] = useState(true);
  const carousel = useRef<LoopCarouselHandle | null>(null);
  const [hasCarousel, setHasCarousel] = useState(false);
  // The carousel hands over a new handle on every drawing; only its first arrival is news.
  const onCarouselRef = useCallback((handle: LoopCarouselHandle | null) => {
    if (handle && !carousel.current) setHasCarousel(true);
    carousel.current = handle;
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setIsHidden(false), REVEAL_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const onSnapToItem = useCallback((index: number) => onChange(index + 1), [onChange]);
  // The signs beside the centred one stand smaller, fainter and shifted up or down.
  const itemLook = useCallback(
    (place: number) => {
      'worklet';
      const beside = (centred: number, aside: number) =>
        interpolate(place, [-1, 0, 1], [aside, centred, aside], Extrapolation.CLAMP);
      return { opacity: beside(1, 0.5), translateY: beside(0, inactiveSlideShift), scale: beside(1, 0.75) };
    },
    [inactiveSlideShift],
  );

  if (isHidden) return <View style={styles.box} testID={testID} />;

  return (
    <View style={styles.box} testID={testID}>
      {hasCarousel ? (
        <View style={styles.row}>
          <Arrow
            icon={CHEVRON_LEFT_ICON}
            label="Previous sign"
            onPress={() => carousel.current?.prev()}
            testID={testID && `${testID}-prev`}
          />
          <View style={styles.title}>
            <AppText style={styles.period}>{getZodiacSignPeriod(zodiacSign, data)}</AppText>
            <AppText isSubtitle>{findItemValueByKey(data, zodiacSign)}</AppText>
          </View>
          <Arrow
            icon={CHEVRON_RIGHT_ICON}
            label="Next sign"
            onPress={() => carousel.current?.next()}
            testID={testID && `${testID}-next`}
          />
        </View>
      ) : null}
      {data.length > 0 ? (
        <LoopCarousel
          data={data}
          initialIndex={Math.max(
            0,
            data.findIndex((sign) => sign.key === firstSignId),
          )}
          itemLook={itemLook}
          itemSize={ITEM_WIDTH}
          keyExtractor={(sign) => String(sign.key)}
          onLayout={onLayout}
          onSnapToItem={onSnapToItem}
          ref={onCarouselRef}
          renderItem={(item) => (
            <View style={styles.item}>
              {item.slider ? (
                <Image resizeMode="contain" source={item.slider[2]} style={styles.picture} />
              ) : null}
            </View>
          )}
          style={styles.strip}
          testID={testID && `${testID}-strip`}
        />
      ) : (
        // Without signs there is nothing to turn, but the screen still hears the layout.
        <View onLayout={() => onLayout()} style={styles.strip} testID={testID && `${testID}-strip`} />
      )}
    </View>
  );
}

type ArrowProps = { icon: string; label: string; onPress: () => void; testID?: string };

function Arrow({ icon, label, onPress, testID }: ArrowProps) {
  return (
    <TouchableOpacity
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.arrow}
      testID={testID}
    >
      <SvgIcon fill={COLORS.lightestPrimary} height={15 * heightRatio} icon={icon} width={9 * widthRatio} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 * heightRatio },
  arrow: { padding: 10 * heightRatio },
  title: { width: 120 * widthRatio, marginHorizontal: 50 * widthRatio },
  period: { color: COLORS.lightestPrimary },
  strip: { width: STRIP_WIDTH, height: ITEM_HEIGHT },
  item: { width: ITEM_WIDTH, height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 85 * widthRatio, height: 100 * heightRatio },
});
