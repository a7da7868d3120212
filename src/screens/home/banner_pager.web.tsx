/*
 * Works out the page from the scroll offset: `setPage` scrolls to a multiple of the width, and
 * `onScroll` turns the offset back into an index for `onPageSelected`.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { BannerPagerProps } from './banner_pager_types';

/** The carousel's pages in the browser: a horizontal scroll view that snaps to each page. */
export function BannerPager({
  width,
  height,
  children,
  onPageSelected,
  onDragChange,
  testID,
  ref,
}: BannerPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  // Rebuilt when the width changes; a stale width would scroll to a point between two pages.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => scroller.current?.scrollTo({ x: index * width, animated: true }),
    }),
    [width],
  );
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={{ width, height }}
      onScroll={(event) => {
        // The page changes at the halfway point: at a width of 400, offset 190 gives 0 and 210
        // gives 1.
        const index = Math.round(event.nativeEvent.contentOffset.x / width);
        if (index === shown.current) return;
        shown.current = index;
        onPageSelected(index);
      }}
      onTouchStart={() => onDragChange(true)}
      onTouchEnd={() => onDragChange(false)}
      onTouchCancel={() => onDragChange(false)}
    >
      {Children.map(children, (page) => (
        <View style={{ width, height }}>{page}</View>
      ))}
    </ScrollView>
  );
}
