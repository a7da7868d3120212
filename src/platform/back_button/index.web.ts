import type { BackButton } from './types';

export type { BackButton } from './types';

// A browser has no back gesture that belongs to the app: the Escape key stands for it.
export const backButton: BackButton = {
  subscribe(handler) {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  },
};
