/*
 * Models the home banners: reads them from JSON, writes them back, compares them, and supplies a
 * built-in set. Reading is strict about types but lenient about missing members. A banner keeps
 * the image path it was given, and the bundled picture is looked up only when the path is asked
 * for, so toJson writes the original path.
 */
import { isJsonMap, type JsonMap } from './json_map';

/**
 * Missing and null both read as an empty text, while a number or other type throws with the
 * member's name.
 */
function text(json: JsonMap, name: string): string {
  const value = json[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`BannerModel.${name} is not a text`);
  return value;
}

/**
 * The keys must match the whole path exactly. File names can differ between the two sides:
 * banner_depositbonus.webp maps to banner_deposit.webp.
 */
const LOCAL_IMAGES: Record<string, string> = {
  '/images/banner/banner_casino.webp': 'assets/images/banner/banner_casino.webp',
  '/images/banner/banner_depositbonus.webp': 'assets/images/banner/banner_deposit.webp',
  '/images/banner/banner_cashback.webp': 'assets/images/banner/banner_cashback.webp',
  '/images/banner/banner_poker.webp': 'assets/images/banner/banner_poker.webp',
};

/** One home banner. */
export class BannerModel {
  constructor(
    readonly name: string,
    readonly imgUrl: string,
    readonly webImgUrl: string,
    readonly url: string,
  ) {}

  static fromJson(json: JsonMap): BannerModel {
    return new BannerModel(
      text(json, 'name'),
      text(json, 'imgUrl'),
      text(json, 'webImgUrl'),
      text(json, 'url'),
    );
  }

  toJson(): JsonMap {
    return { name: this.name, imgUrl: this.imgUrl, webImgUrl: this.webImgUrl, url: this.url };
  }

  /** The app's own picture for the four built-in banners, else the server's path. */
  get localImagePath(): string {
    return LOCAL_IMAGES[this.imgUrl] ?? this.imgUrl;
  }

  /**
   * Judged on the resolved path: "/images/banner/banner_poker.webp" becomes
   * "assets/images/banner/banner_poker.webp" and counts as local, while an unlisted
   * "/images/x.webp" stays as it is and does not.
   */
  get isLocalImage(): boolean {
    return this.localImagePath.startsWith('assets/');
  }

  equals(other: BannerModel): boolean {
    return (
      this.name === other.name &&
      this.imgUrl === other.imgUrl &&
      this.webImgUrl === other.webImgUrl &&
      this.url === other.url
    );
  }

  /** Reads a JSON array of banner objects; anything else is an error. */
  static listFromJson(value: unknown): BannerModel[] {
    if (!Array.isArray(value)) throw new TypeError('banners are not a list');
    // One bad item fails the whole list; no partial list is returned.
    return value.map((item) => {
      if (!isJsonMap(item)) throw new TypeError('banner is not an object');
      return BannerModel.fromJson(item);
    });
  }

  /**
   * Order counts. The length is checked first, so b[i] exists for every index compared; two empty
   * lists are equal.
   */
  static listsEqual(a: readonly BannerModel[], b: readonly BannerModel[]): boolean {
    return a.length === b.length && a.every((banner, i) => banner.equals(b[i]));
  }
}

const banner = (name: string, image: string, url: string) =>
  new BannerModel(name, image, image, url);

/**
 * Builds a new list on each call. The four image paths are keys of LOCAL_IMAGES, so these banners
 * show bundled pictures.
 */
export function defaultBanners(): BannerModel[] {
  return [
    banner('banner_cashback', '/images/banner/banner_cashback.webp', '/promotions?tab=2'),
    banner('banner_poker', '/images/banner/banner_poker.webp', '/lobby/game?apiType=196'),
    banner('banner_recommand', '/images/banner/banner_casino.webp', '/referral'),
    banner('banner_deposit', '/images/banner/banner_depositbonus.webp', '/promotions'),
  ];
}
