import type { ReactNode, Ref } from 'react';

/** Turns a pager to a page from outside. */
export interface PagerHandle {
  /** Moves to page `index` (from 0), animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  /** The pager's height; each page fills the pager's width and this height. */
  height: number;
  /** One element per page. */
  pages: readonly ReactNode[];
  /** The page in view at first; 0 unless told. */
  initialPage?: number;
  /**
   * Called with the page that a swipe settled on, or that `setPage` turns to (once, not with the
   * pages passed on the way).
   */
  onPageSelected(index: number): void;
  /**
   * Called while a finger moves the pages (until they come to rest), with the position in view:
   * 1.25 is a quarter of the way from page 1 to page 2. The moves of `setPage` are not told.
   */
  onPageScroll?(position: number): void;
  testID?: string;
}

/** A row of pages turned by a swipe that follows the finger, one page in view at a time. */
export type Pager = (props: PagerProps) => ReactNode;
