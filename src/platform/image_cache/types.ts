/** The image library's disk cache of network images. */
export interface ImageCache {
  /** Fetches the image at `url` into the disk cache; fails when it cannot be fetched. */
  prefetch(url: string): Promise<void>;
}
