import { useCallback, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  itemAt,
  MAX_SAMPLES,
  placeFromCentre,
  releaseSpeed,
  restingPlace,
  settleDuration,
  type PointerSample,
} from './carouselMotion';

export type LoopCarouselHandle = { next: () => void; prev: () => void };

/** How an item looks at its place from the centre (−1 the left neighbour, 0 centred, 1 the right). */
export type ItemLook = { opacity: number; translateY: number; scale: number };

type LoopCarouselProps<Item> = {
  data: readonly Item[];
  /** The item centred when the carousel is first drawn. */
  initialIndex: number;
  /** Width of one place of the strip. */
  itemSize: number;
  /** The strip's own size. */
  style: StyleProp<ViewStyle>;
  keyExtractor: (item: Item) => string;
  renderItem: (item: Item) => ReactNode;
  /** A worklet. */
  itemLook: (place: number) => ItemLook;
  /** Called each time the strip comes to rest, with the index of the centred item. */
  onSnapToItem: (index: number) => void;
  onLayout?: () => void;
  ref?: Ref<LoopCarouselHandle>;
  testID?: string;
};

// Pointer times, in milliseconds; called only from the gesture's callbacks.
const now = () => {
  'worklet';
  return Date.now();
};

// A drag takes over once the pointer has gone this far sideways, and leaves a steeper one alone.
const ACTIVE_OFFSET_X = 10;
const FAIL_OFFSET_Y = 20;

/**
 * A ring of items on a horizontal strip: after the last comes the first again. A drag moves the strip
 * under the pointer; let go, it glides on with the pointer's speed and comes to rest with one item
 * centred, the nearest to where the glide ends. The handle steps one item either way.
 */
export function LoopCarousel<Item>({
  data,
  initialIndex,
  itemSize,
  style,
  keyExtractor,
  renderItem,
  itemLook,
  onSnapToItem,
  onLayout,
  ref,
  testID,
}: LoopCarouselProps<Item>) {
  const count = data.length;
  // In places: the item at place p of the strip is centred; dragging to the left counts up.
  const position = useSharedValue(initialIndex);
  // The place the strip rests on, or is gliding to.
  const target = useSharedValue(initialIndex);
  const dragStart = useSharedValue(initialIndex);
  const downX = useSharedValue(0);
  const isDragging = useSharedValue(false);
  const samples = useSharedValue<PointerSample[]>([]);
  const [centred, setCentred] = useState(initialIndex);

  const report = useCallback(
    (place: number) => {
      const index = itemAt(place, count);
      setCentred(index);
      onSnapToItem(index);
    },
    [count, onSnapToItem],
  );

  const settle = useCallback(
    (place: number, speed: number) => {
      'worklet';
      target.set(place);
      position.set(
        withTiming(
          place,
          { duration: settleDuration(place - position.get(), speed), easing: Easing.out(Easing.cubic) },
          (isFinished) => {
            if (isFinished) scheduleOnRN(report, place);
          },
        ),
      );
    },
    [position, report, target],
  );

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
      .failOffsetY([-FAIL_OFFSET_Y, FAIL_OFFSET_Y])
      // A touch stops a glide where it is, as a finger on a spinning wheel would.
      .onBegin((event) => {
        cancelAnimation(position);
        downX.set(event.absoluteX);
      })
      .onStart(() => {
        isDragging.set(true);
        dragStart.set(position.get());
        samples.set([]);
      })
      // Measured from where the pointer went down, not from where the drag took over, so that the
      // picture pressed stays under the pointer.
      .onUpdate((event) => {
        const moved = event.absoluteX - downX.get();
        position.set(dragStart.get() - moved / itemSize);
        samples.set([...samples.get().slice(1 - MAX_SAMPLES), { time: now(), x: moved }]);
      })
      .onFinalize((_event, isSuccess) => {
        const speed = isDragging.get() && isSuccess ? -releaseSpeed(samples.get(), now()) / itemSize : 0;
        isDragging.set(false);
        // A touch that stopped a glide without dragging lets it rest on the nearest item.
        if (speed !== 0 || position.get() !== target.get()) {
          settle(restingPlace(position.get(), speed), speed);
        }
      });
    return testID ? gesture.withTestId(`${testID}-pan`) : gesture;
  }, [downX, dragStart, isDragging, itemSize, position, samples, settle, target, testID]);

  useImperativeHandle(
    ref,
    () => ({
      next: () => settle(target.get() + 1, 0),
      prev: () => settle(target.get() - 1, 0),
    }),
    [settle, target],
  );

  return (
    <GestureDetector gesture={pan}>
      <View onLayout={onLayout} style={[styles.strip, style]} testID={testID}>
        {data.map((item, index) => (
          <LoopItem
            count={count}
            index={index}
            isCentred={index === centred}
            itemLook={itemLook}
            itemSize={itemSize}
            key={keyExtractor(item)}
            position={position}
            testID={testID && `${testID}-item-${keyExtractor(item)}`}
          >
            {renderItem(item)}
          </LoopItem>
        ))}
      </View>
    </GestureDetector>
  );
}

type LoopItemProps = {
  index: number;
  count: number;
  position: SharedValue<number>;
  itemSize: number;
  itemLook: (place: number) => ItemLook;
  isCentred: boolean;
  children: ReactNode;
  testID?: string;
};

function LoopItem({
  index,
  count,
  position,
  itemSize,
  itemLook,
  isCentred,
  children,
  testID,
}: LoopItemProps) {
  const look = useAnimatedStyle(() => {
    const place = placeFromCentre(index, position.get(), count);
    const { opacity, translateY, scale } = itemLook(place);
    return { opacity, transform: [{ translateX: place * itemSize }, { translateY }, { scale }] };
  });
  return (
    <Animated.View
      // Screen readers hear the centred item only.
      aria-hidden={!isCentred}
      style={[styles.item, { width: itemSize, marginLeft: -itemSize / 2 }, look]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  item: { position: 'absolute', top: 0, bottom: 0, left: '50%' },
});
