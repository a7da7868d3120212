/*
 * Runs the browser's picture cache against a fake page picture whose address decides whether it
 * loads.
 */
import { imageCache } from '@/platform/image_cache';

jest.unmock('@/platform/image_cache');

/** A page picture that loads unless its address names a missing file. */
class PagePicture {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  set src(url: string) {
    // Answers in a microtask, after the assignment has returned, as a real load does; the handlers
    // are looked up only then.
    queueMicrotask(() => (url.includes('missing') ? this.onerror?.() : this.onload?.()));
  }
}

beforeEach(() => Object.assign(globalThis, { Image: PagePicture }));

test('a picture that loads is in the cache', async () => {
  await expect(imageCache.prefetch('https://pictures.example/game.png')).resolves.toBeUndefined();
});

test('a picture that cannot be loaded fails the prefetch and names its address', async () => {
  await expect(imageCache.prefetch('https://pictures.example/missing.png')).rejects.toThrow(
    'Image not fetched: https://pictures.example/missing.png',
  );
});
