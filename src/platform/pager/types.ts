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
  /** One element per page, shown from the first. */
  pages: readonly ReactNode[];
  /** Called with the page that a swipe or `setPage` settled on. */
  onPageSelected(index: number): void;
  testID?: string;
}

/** A row of pages turned by a swipe, one page in view at a time. */
export type Pager = (props: PagerProps) => ReactNode;
