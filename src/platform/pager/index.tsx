import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { Pager as PagerType } from './types';

export type * from './types';

/** The platform's own pager view. */
export const Pager: PagerType = ({ ref, height, pages, onPageSelected, testID }) => {
  const view = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => view.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={view}
      testID={testID}
      style={{ height }}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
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
