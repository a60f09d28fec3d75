import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { WheelListRenderer } from './wheelList.types';

// The wheel counts a scroll as ended after this long without movement, as the library does.
const SCROLL_END_MS = 100;
// How far a mouse flick carries on after the button is let go: its speed times this.
const FLICK_CARRY_MS = 150;
// The pointer speed at release is taken over its last moves within this time.
const FLICK_SAMPLE_MS = 80;
const SNAP = 'y mandatory';

type Sample = { at: number; y: number };
type Drag = { pointerId: number; startY: number; startTop: number; samples: Sample[] };

/**
 * The wheel's list on the web. react-native-web ignores a scroll view's starting offset and its
 * snap offsets, and a mouse cannot drag a scroll view: this list scrolls to its starting row once
 * it is in the page, lets the browser snap every scroll onto a row (CSS scroll snapping), turns a
 * mouse drag or flick into a glide that ends on a row, so the row reported is the row shown on the
 * band.
 */
function WebWheelList<Item extends PickerItem<unknown>>({
  ref,
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  pickerHeight,
  readOnly,
  initialIndex,
  scrollOffset,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScrollStart,
  onScrollEnd,
  contentContainerStyle,
}: RenderListProps<Item>) {
  const scroller = useRef<HTMLElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated }) =>
        scroller.current?.scroll({ top: index * itemHeight, behavior: animated ? 'smooth' : 'instant' }),
    }),
    [itemHeight],
  );

  useEffect(() => {
    // The element's own scroll: react-native-web puts its scrollTo, of other arguments, on it.
    scroller.current?.scroll({ top: initialIndex * itemHeight });
    // Only the first row is set here; later rows come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The top of the row nearest to a scroll position. */
  const rowTop = useEffectEvent((top: number) => {
    const row = Math.min(Math.max(Math.round(top / itemHeight), 0), Math.max(data.length - 1, 0));
    return row * itemHeight;
  });
  const tellScrollStart = useEffectEvent(() => onScrollStart?.());
  const tellScrollEnd = useEffectEvent(() => onScrollEnd());
  const tellHeld = useEffectEvent((isHeld: boolean) => (isHeld ? onTouchStart() : onTouchEnd()));

  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    let isScrolling = false;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    let drag: Drag | undefined;

    const endScroll = () => {
      isScrolling = false;
      // A mouse still holding the list decides where it goes when it lets go.
      if (drag) return;
      // Snapping back on also brings a glide cut short onto the nearest row, the one reported.
      node.style.scrollSnapType = SNAP;
      tellScrollEnd();
    };

    const onScrolled = () => {
      scrollOffset.setValue(node.scrollTop);
      if (!isScrolling) {
        isScrolling = true;
        tellScrollStart();
      }
      clearTimeout(endTimer);
      endTimer = setTimeout(endScroll, SCROLL_END_MS);
    };

    const onPointerDown = (event: PointerEvent) => {
      // Touch and pen scroll the list natively; only the mouse needs a hand.
      if (readOnly || event.pointerType !== 'mouse' || event.button !== 0) return;
      event.preventDefault();
      node.setPointerCapture(event.pointerId);
      // Snapping would pull the list row by row under the pointer.
      node.style.scrollSnapType = 'none';
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: node.scrollTop,
        samples: [{ at: performance.now(), y: event.clientY }],
      };
      tellHeld(true);
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      node.scrollTop = drag.startTop - (event.clientY - drag.startY);
      const at = performance.now();
      drag.samples.push({ at, y: event.clientY });
      while (drag.samples.length > 2 && at - drag.samples[0].at > FLICK_SAMPLE_MS) {
        drag.samples.shift();
      }
    };

    const onPointerUp = (event: PointerEvent) => {
      const held = drag;
      if (!held || event.pointerId !== held.pointerId) return;
      drag = undefined;
      if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
      const first = held.samples[0];
      const last = held.samples[held.samples.length - 1];
      const isFresh = event.type === 'pointerup' && performance.now() - last.at <= FLICK_SAMPLE_MS;
      const speed = isFresh && last.at > first.at ? (last.y - first.y) / (last.at - first.at) : 0;
      const top = rowTop(node.scrollTop - speed * FLICK_CARRY_MS);
      tellHeld(false);
      if (Math.abs(node.scrollTop - top) > 0.5) {
        // The scroll's end snaps back on and tells the wheel.
        node.scroll({ top, behavior: 'smooth' });
      } else {
        node.style.scrollSnapType = SNAP;
        // Let go on a row after the scroll's end was held back: the wheel is told now.
        if (!isScrolling && node.scrollTop !== held.startTop) tellScrollEnd();
      }
    };

    node.addEventListener('scroll', onScrolled, { passive: true });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    return () => {
      clearTimeout(endTimer);
      node.removeEventListener('scroll', onScrolled);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
    };
  }, [readOnly, scrollOffset]);

  const content = useMemo(
    () => [{ paddingVertical: (pickerHeight - itemHeight) / 2 }, contentContainerStyle],
    [pickerHeight, itemHeight, contentContainerStyle],
  );

  return (
    <ScrollView
      contentContainerStyle={content}
      // A finger scrolls the list natively; while it holds the list, the wheel does not move it.
      onTouchCancel={onTouchCancel}
      onTouchEnd={onTouchEnd}
      onTouchStart={onTouchStart}
      // On the web a scroll view's ref is its element.
      ref={(node: unknown) => {
        scroller.current = node as HTMLElement | null;
      }}
      scrollEnabled={!readOnly}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    >
      {data.map((item, index) => (
        // The rows turn and shift as they scroll: the snap points sit on plain boxes around them.
        <View key={keyExtractor(item, index)} style={styles.row}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}

// Styles of the browser that React Native's types do not name.
const webStyle = (style: Record<string, string>) => style as ViewStyle;

const styles = StyleSheet.create({
  list: { width: '100%', ...webStyle({ scrollSnapType: SNAP, userSelect: 'none' }) },
  row: webStyle({ scrollSnapAlign: 'center' }),
});

export const renderWheelList: WheelListRenderer | undefined = (props) => <WebWheelList {...props} />;
