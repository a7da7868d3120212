/** The image library's disk cache of network images, and the app's own picture folder. */
export interface ImageCache {
  /** Fetches the image at `url` into the disk cache; fails when it cannot be fetched. */
  prefetch(url: string): Promise<void>;
  /**
   * The folder of picture files the app keeps itself, as a file address ending in "/"; null
   * where the app has none (a browser).
   */
  readonly localFolder: string | null;
}
