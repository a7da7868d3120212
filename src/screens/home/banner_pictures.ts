/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import type { ImageSourcePropType } from 'react-native';

/** The home page's own pictures, by their asset path. */
const PICTURES: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  [
    'assets/images/banner/banner_casino.webp',
    require('../../../assets/images/banner/banner_casino.webp'),
  ],
  [
    'assets/images/banner/banner_casino_dark.webp',
    require('../../../assets/images/banner/banner_casino_dark.webp'),
  ],
  [
    'assets/images/banner/banner_deposit.webp',
    require('../../../assets/images/banner/banner_deposit.webp'),
  ],
  [
    'assets/images/banner/banner_deposit_dark.webp',
    require('../../../assets/images/banner/banner_deposit_dark.webp'),
  ],
  [
    'assets/images/banner/banner_cashback.webp',
    require('../../../assets/images/banner/banner_cashback.webp'),
  ],
  [
    'assets/images/banner/banner_cashback_dark.webp',
    require('../../../assets/images/banner/banner_cashback_dark.webp'),
  ],
  [
    'assets/images/banner/banner_poker.webp',
    require('../../../assets/images/banner/banner_poker.webp'),
  ],
  [
    'assets/images/banner/banner_poker_dark.webp',
    require('../../../assets/images/banner/banner_poker_dark.webp'),
  ],
  ['assets/images/banner/mainbg.webp', require('../../../assets/images/banner/mainbg.webp')],
  [
    'assets/images/banner/mainbg_dark.webp',
    require('../../../assets/images/banner/mainbg_dark.webp'),
  ],
  [
    'assets/images/banner/qarn2_logo_large.webp',
    require('../../../assets/images/banner/qarn2_logo_large.webp'),
  ],
  ['assets/images/banner/place1.webp', require('../../../assets/images/banner/place1.webp')],
  ['assets/images/banner/place2.webp', require('../../../assets/images/banner/place2.webp')],
  ['assets/images/banner/place3.webp', require('../../../assets/images/banner/place3.webp')],
]);

/** The picture at asset path `path`; undefined when the app has none there. */
export function homePicture(path: string): ImageSourcePropType | undefined {
  // The match is exact, so a key must equal the asked path to the letter, starting at `assets/`
  // with no slash before it. A dark picture is an entry of its own, under the path `darkImagePath`
  // makes: 'assets/images/banner/banner_poker.webp' becomes
  // 'assets/images/banner/banner_poker_dark.webp'. A picture used in both themes therefore needs
  // two entries; 'place1.webp' has one, and its dark path gives undefined. In the carousel,
  // undefined keeps the banner out of the preloaded map and its page is drawn without an image,
  // while the words and the tap still work.
  return PICTURES.get(path);
}
