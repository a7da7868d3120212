import type { ReactNode, Ref } from 'react';

/** The commands the carousel gives its pager. */
export interface BannerPagerHandle {
  /** Turns to page `index`, animated. */
  setPage(index: number): void;
}

export interface BannerPagerProps {
  width: number;
  height: number;
  /** One child per page, in order. */
  children: ReactNode[];
  /** The page now shown, after a swipe or a turn. */
  onPageSelected: (index: number) => void;
  /** The player's finger took hold of the pages, or let go of them. */
  onDragChange: (dragging: boolean) => void;
  testID?: string;
  ref?: Ref<BannerPagerHandle>;
}
