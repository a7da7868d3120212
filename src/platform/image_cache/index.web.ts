import { Image } from 'expo-image';

import type { ImageCache } from './types';

export type { ImageCache } from './types';

// expo-image's web build fetches into the browser's cache. A page has no files of its own.
export const imageCache: ImageCache = {
  async prefetch(url) {
    if (!(await Image.prefetch(url, 'disk'))) throw new Error(`Image not fetched: ${url}`);
  },
  localFolder: null,
};
