import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { Pager as PagerType } from './types';

export type * from './types';

/** The platform's own pager view. */
export const Pager: PagerType = ({
  ref,
  height,
  pages,
  initialPage = 0,
  onPageSelected,
  onPageScroll,
  testID,
}) => {
  const view = useRef<PagerView>(null);
  const current = useRef(initialPage);
  // Whether a finger moved the pages since they last came to rest.
  const dragged = useRef(false);
  useImperativeHandle(ref, () => ({ setPage: (index) => view.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={view}
      testID={testID}
      style={{ height }}
      initialPage={initialPage}
      onPageSelected={(event) => {
        current.current = event.nativeEvent.position;
        onPageSelected(event.nativeEvent.position);
      }}
      onPageScroll={(event) => {
        if (dragged.current) onPageScroll?.(event.nativeEvent.position + event.nativeEvent.offset);
      }}
      onPageScrollStateChanged={(event) => {
        const state = event.nativeEvent.pageScrollState;
        if (state === 'dragging') dragged.current = true;
        if (state !== 'idle' || !dragged.current) return;
        dragged.current = false;
        onPageScroll?.(current.current);
      }}
    >
      {pages.map((page, i) => (
        <View key={i} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
