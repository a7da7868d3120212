import type { Fonts } from './types';

/** Every face loads at once; a test that needs a slow or failing load spies on `load`. */
export const fonts: Fonts = {
  load: async () => {},
};
