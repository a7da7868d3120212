import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Pager as PagerType } from './types';

export type * from './types';

/** The browser has no pager view: a horizontal scroll view that snaps to whole pages. */
export const Pager: PagerType = ({
  ref,
  height,
  pages,
  initialPage = 0,
  onPageSelected,
  onPageScroll,
  testID,
}) => {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(initialPage);
  const offset = useRef(0);
  // The page that `setPage` (or the first layout) is scrolling to: the pages it passes on the
  // way are neither told nor selected. A touch hands the pager back to the finger.
  const target = useRef<number | null>(initialPage > 0 ? initialPage : null);
  // Whether `setPage`'s animated move is under way.
  const moving = useRef(false);
  const [width, setWidth] = useState(0);

  const select = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    onPageSelected(page);
  };

  // On the first layout and on every change of width, the page in view stays in view; a move
  // under way is aimed anew (the browser would otherwise add what is left of it to the jump).
  useLayoutEffect(() => {
    if (width > 0) {
      scroll.current?.scrollTo({ x: current.current * width, animated: moving.current });
    }
  }, [width]);

  useImperativeHandle(ref, () => ({
    setPage: (index) => {
      select(index);
      if (width === 0) return;
      target.current = Math.abs(offset.current - index * width) < 1 ? null : index;
      moving.current = target.current !== null;
      scroll.current?.scrollTo({ x: index * width, animated: true });
    },
  }));

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      scrollEventThrottle={16}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onTouchStart={() => {
        target.current = null;
        moving.current = false;
      }}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.x;
        if (width === 0) return;
        if (target.current !== null) {
          // Turned to already: the move only has to arrive.
          if (Math.abs(offset.current - target.current * width) < 1) {
            target.current = null;
            moving.current = false;
          }
          return;
        }
        onPageScroll?.(offset.current / width);
        select(Math.round(offset.current / width));
      }}
    >
      {pages.map((page, i) => (
        <View key={i} style={{ width, height }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
};
