import { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { Pager as PagerType } from './types';

export type * from './types';

/** The browser has no pager view: a horizontal scroll view that snaps to whole pages. */
export const Pager: PagerType = ({ ref, height, pages, onPageSelected, testID }) => {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const [width, setWidth] = useState(0);
  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );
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
      onScroll={(event) => {
        if (width === 0) return;
        const page = Math.round(event.nativeEvent.contentOffset.x / width);
        if (page === current.current) return;
        current.current = page;
        onPageSelected(page);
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
