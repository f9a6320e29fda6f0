/*
 * Shows pictures one per page, with a row of dots that follows and controls the position. Two
 * index systems are in play: `active` and the dots count real pages, while scroll offsets count
 * list slots, which are shifted by one when the clones exist. Swipes, dots and `usePagerInput` all
 * end up as scroll events, and `onScroll` alone updates `active` and makes the jump from a clone.
 * Layout runs from the box to the page height, and from the page to the picture height passed to
 * `uri`.
 */
import { Image } from 'expo-image';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useContentSize } from '@/kit/layout';
import { usePagerInput } from '@/platform/pagerInput';

export interface SwiperPage {
  /**
   * Must be unique among the pages, as the dots use it as their key. The list puts the slot in
   * front of it, since a clone shares the key of its original.
   */
  key: string;
  /** the picture's address for the measured page height (none before the first measurement) */
  uri: (measured: number | null) => string;
}

export interface PhotoSwiperProps {
  pages: SwiperPage[];
  testID?: string;
}

/**
 * How long scrolling must be quiet before a jump off a clone; each scroll event restarts the wait.
 */
const SETTLE_MS = 120;

/**
 * A looping full-screen swiper of pictures on a paging list (the pager libraries break in the
 * browser): the first and last pages are cloned at the ends, and landing on a clone jumps to its page.
 */
export function PhotoSwiper({ pages, testID = 'photo-swiper' }: PhotoSwiperProps) {
  // The width of a page and also the unit of every offset, so page styles, `getItemLayout` and the
  // scroll calculations must all use this same value.
  const { width } = useContentSize();
  const [measured, setMeasured] = useState<number | null>(null);
  // a horizontal list does not stretch its pages: each page takes the list's own height
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  // Index into `pages`, not into `slots`.
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<{ page: SwiperPage; slot: number }>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With a single picture there is nothing to loop to, so no clones are made and slots and pages
  // share the same numbering.
  const loops = pages.length > 1;

  // Pages A, B, C become C, A, B, C, A with slots -1, 0, 1, 2, 3. The first real page is therefore
  // at list index 1, which is where the list starts.
  const slots = useMemo(() => {
    const real = pages.map((page, i) => ({ page, slot: i }));
    if (!loops) return real;
    return [{ page: pages[pages.length - 1], slot: -1 }, ...real, { page: pages[0], slot: pages.length }];
  }, [pages, loops]);

  // a page of the list (a clone at either end included), scrolled to as a swipe would
  const turnTo = useCallback(
    (index: number) => {
      // The clamp still allows the clones, so a step forward from the last page moves on to the
      // copy of the first one and `onScroll` finishes the loop.
      const slot = Math.max(0, Math.min(slots.length - 1, index));
      list.current?.scrollToOffset({ offset: slot * width, animated: true });
    },
    [slots.length, width],
  );
  const scroller = useCallback(() => list.current?.getScrollableNode(), []);
  // Tied to screen focus so that a swiper on a screen left behind does not react to input.
  usePagerInput({ scroller, pageWidth: width, turnTo, active: useIsFocused() });

  const onLayout = (e: LayoutChangeEvent) => {
    // Sets 50 aside from the page's height: a page of 650 gives a picture of 600. Heights that
    // come out at zero or below are ignored, so `measured` stays null until there is room.
    const h = e.nativeEvent.layout.height - 50;
    if (h > 0 && h !== measured) setMeasured(h);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the width is known the division below would give no usable index.
    if (width <= 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    // With three pages, index 0 gives (0 - 1 + 3) % 3 = 2 and index 4 gives 0, so a clone already
    // lights the dot of its original.
    const page = loops ? (index - 1 + pages.length) % pages.length : index;
    if (page !== active) setActive(page);
    if (!loops) return;
    if (settle.current) clearTimeout(settle.current);
    // Waits for scrolling to stop, since jumping in mid-swipe would cut the movement short. The
    // jump is not animated and lands on the same picture; the scroll event it causes resolves to
    // the same page, so the dots do not change.
    settle.current = setTimeout(() => {
      // Offset `pages.length * width` is the real last page, because the leading clone pushes each
      // page one slot along.
      if (index === 0) list.current?.scrollToOffset({ offset: pages.length * width, animated: false });
      if (index === pages.length + 1) list.current?.scrollToOffset({ offset: width, animated: false });
    }, SETTLE_MS);
  };

  return (
    <View style={styles.box} testID={testID} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
      <FlatList
        ref={list}
        data={slots}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => `${item.slot}-${item.page.key}`}
        initialScrollIndex={loops ? 1 : 0}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <View
            style={[styles.page, { width }, pageHeight !== null && { height: pageHeight }]}
            onLayout={onLayout}
            testID="photo-page"
          >
            <Image
              source={{ uri: item.page.uri(measured) }}
              style={{ width: width - 20, height: measured ?? 0 }}
              contentFit="contain"
              testID={item.slot >= 0 && item.slot < pages.length ? 'photo-image' : 'photo-clone'}
            />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="box-none">
        {pages.map((p, i) => (
          <Pressable
            key={p.key}
            onPress={() => turnTo(loops ? i + 1 : i)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} / ${pages.length}`}
            accessibilityState={{ selected: i === active }}
            style={[styles.dot, i === active && styles.dotActive]}
            testID={i === active ? 'photo-dot-active' : 'photo-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `dots` floats over the pictures, and its `box-none` pointer setting lets touches between the
 * dots reach the list beneath.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#e0e0e0' },
  page: { flex: 1, backgroundColor: '#e0e0e0', alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,.2)', marginHorizontal: 3 },
  dotActive: { backgroundColor: '#007aff' },
});
