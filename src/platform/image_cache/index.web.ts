import type { ImageCache } from './types';

export type { ImageCache } from './types';

/**
 * The browser keeps the pictures it has loaded in its own cache: loading one puts it there. A
 * page has no files of its own.
 */
export const imageCache: ImageCache = {
  prefetch: (url) =>
    new Promise<void>((resolve, reject) => {
      const picture = new Image();
      picture.onload = () => resolve();
      picture.onerror = () => reject(new Error(`Image not fetched: ${url}`));
      picture.src = url;
    }),
  localFolder: null,
};
