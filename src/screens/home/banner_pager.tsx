/*
 * Wraps the native pager as an uncontrolled view: it starts on page 0, the parent moves it through
 * the ref's `setPage`, and page changes and drags travel back through the callbacks.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { BannerPagerProps } from './banner_pager_types';

/** The carousel's pages on Android's native pager. */
export function BannerPager({
  width,
  height,
  children,
  onPageSelected,
  onDragChange,
  testID,
  ref,
}: BannerPagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={{ width, height }}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => {
        const state = event.nativeEvent.pageScrollState;
        // The 'settling' state matches neither branch, so a drag counts as held until the pages
        // come to rest.
        if (state === 'dragging') onDragChange(true);
        else if (state === 'idle') onDragChange(false);
      }}
    >
      {children}
    </PagerView>
  );
}
