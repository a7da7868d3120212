/**
 * The one disk cache of network images (game pictures, banners). The image
 * library keeps the files; this names the cache and keys each entry by the
 * cache's name and the address, so every screen shares the same entries. On
 * Android the library's disk cache holds them; a browser uses its own cache.
 */
export class CustomCacheManager {
  static readonly key = 'gameImageCache';

  private static _instance: CustomCacheManager | undefined;

  static get instance(): CustomCacheManager {
    return (CustomCacheManager._instance ??= new CustomCacheManager());
  }

  private constructor() {}

  /** The image props that load `url` through this cache. */
  imageProps(url: string): { source: { uri: string; cacheKey: string }; cachePolicy: 'disk' } {
    return {
      source: { uri: url, cacheKey: `${CustomCacheManager.key}:${url}` },
      cachePolicy: 'disk',
    };
  }
}
