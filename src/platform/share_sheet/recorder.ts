import type { SharedContent, ShareSheet } from './types';

/** Keeps what was shared, in order, where no share sheet is to be had (the browser, tests). */
export function shareRecorder(onShare: (content: SharedContent) => void = () => {}): {
  shareSheet: ShareSheet;
  shared: SharedContent[];
  state: { failure: string | null };
} {
  const shared: SharedContent[] = [];
  const state: { failure: string | null } = { failure: null };
  return {
    shared,
    state,
    shareSheet: {
      async share(content) {
        if (state.failure !== null) throw new Error(state.failure);
        shared.push({ ...content });
        onShare(content);
      },
    },
  };
}
