import { imageCache } from '@/platform/image_cache';
import { localImagePath } from '@/utils/local_image_path';

/**
 * The one disk cache of network images (game pictures, banners, bank logos).
 * The image library keeps the files, keyed by address, so an image fetched
 * ahead here is the one a screen shows later. On Android the library's disk
 * cache holds them; a browser uses its own cache.
 */
export class CustomCacheManager {
  private static _instance: CustomCacheManager | undefined;

  static get instance(): CustomCacheManager {
    return (CustomCacheManager._instance ??= new CustomCacheManager());
  }

  private constructor() {}

  /** The image props that load `url` through this cache. */
  imageProps(url: string): { source: { uri: string }; cachePolicy: 'disk' } {
    return { source: { uri: url }, cachePolicy: 'disk' };
  }

  /** The file address of a picture the app keeps itself; null unless it lies in the app's folder. */
  localImage(localImageUrl: string): string | null {
    return localImagePath(localImageUrl, imageCache.localFolder);
  }

  /** Fetches the image at `url` into the cache; fails when it cannot be fetched. */
  downloadFile(url: string): Promise<void> {
    return imageCache.prefetch(url);
  }
}
