import { Image } from 'expo-image';
import { documentDirectory } from 'expo-file-system/legacy';

import type { ImageCache } from './types';

export type { ImageCache } from './types';

// The disk cache of the image library; the browser has its own (index.web.ts).
export const imageCache: ImageCache = {
  async prefetch(url) {
    if (!(await Image.prefetch(url, 'disk'))) throw new Error(`Image not fetched: ${url}`);
  },
  localFolder: documentDirectory === null ? null : `${documentDirectory}game_images/`,
};
