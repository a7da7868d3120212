/*
 * Stands in for the picture cache with a list of fetched addresses and a set of failing ones, both
 * kept until reset.
 */
import type { ImageCache } from './types';

const fetched: string[] = [];
const failing = new Set<string>();

/** Records each fetch; the addresses given to `failImageFetch` fail. */
export const imageCache: ImageCache = {
  async prefetch(url) {
    // Refused before it is recorded, so `fetchedImages` lists successes only.
    if (failing.has(url)) throw new Error(`Image not fetched: ${url}`);
    fetched.push(url);
  },
  localFolder: 'file:///data/app/files/game_images/',
};

export function fetchedImages(): readonly string[] {
  return fetched;
}

export function failImageFetch(url: string): void {
  failing.add(url);
}

export function resetImageCache(): void {
  fetched.length = 0;
  failing.clear();
}
