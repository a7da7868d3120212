import { Image } from 'expo-image';

import type { ImageCache } from './types';

export type { ImageCache } from './types';

// expo-image has its own web build (the browser's cache), so one file serves both.
export const imageCache: ImageCache = {
  async prefetch(url) {
    if (!(await Image.prefetch(url, 'disk'))) throw new Error(`Image not fetched: ${url}`);
  },
};
