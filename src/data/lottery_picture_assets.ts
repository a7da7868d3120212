/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import type { ImageSourcePropType } from 'react-native';

/**
 * The name patterns differ by folder, and a path has to follow them exactly. The kuai3 pictures
 * are .png files named by one digit, by that digit doubled or tripled, or by 'diff' and a digit:
 * for 4 these are 4, 44, 444 and diff4. The sicbo pictures go by animal name, and the luckypot
 * ones by a two-digit number, so '01.webp' is found but '1.webp' is not. Both of these are .webp.
 * A new picture needs its path as the key and again as a literal in require, since Metro must see
 * the file name when it builds the bundle.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  'assets/images/lottery/kuai3/1.png': require('../../assets/images/lottery/kuai3/1.png'),
  'assets/images/lottery/kuai3/2.png': require('../../assets/images/lottery/kuai3/2.png'),
  'assets/images/lottery/kuai3/3.png': require('../../assets/images/lottery/kuai3/3.png'),
  'assets/images/lottery/kuai3/4.png': require('../../assets/images/lottery/kuai3/4.png'),
  'assets/images/lottery/kuai3/5.png': require('../../assets/images/lottery/kuai3/5.png'),
  'assets/images/lottery/kuai3/6.png': require('../../assets/images/lottery/kuai3/6.png'),
  'assets/images/lottery/kuai3/11.png': require('../../assets/images/lottery/kuai3/11.png'),
  'assets/images/lottery/kuai3/22.png': require('../../assets/images/lottery/kuai3/22.png'),
  'assets/images/lottery/kuai3/33.png': require('../../assets/images/lottery/kuai3/33.png'),
  'assets/images/lottery/kuai3/44.png': require('../../assets/images/lottery/kuai3/44.png'),
  'assets/images/lottery/kuai3/55.png': require('../../assets/images/lottery/kuai3/55.png'),
  'assets/images/lottery/kuai3/66.png': require('../../assets/images/lottery/kuai3/66.png'),
  'assets/images/lottery/kuai3/111.png': require('../../assets/images/lottery/kuai3/111.png'),
  'assets/images/lottery/kuai3/222.png': require('../../assets/images/lottery/kuai3/222.png'),
  'assets/images/lottery/kuai3/333.png': require('../../assets/images/lottery/kuai3/333.png'),
  'assets/images/lottery/kuai3/444.png': require('../../assets/images/lottery/kuai3/444.png'),
  'assets/images/lottery/kuai3/555.png': require('../../assets/images/lottery/kuai3/555.png'),
  'assets/images/lottery/kuai3/666.png': require('../../assets/images/lottery/kuai3/666.png'),
  'assets/images/lottery/kuai3/diff1.png': require('../../assets/images/lottery/kuai3/diff1.png'),
  'assets/images/lottery/kuai3/diff2.png': require('../../assets/images/lottery/kuai3/diff2.png'),
  'assets/images/lottery/kuai3/diff3.png': require('../../assets/images/lottery/kuai3/diff3.png'),
  'assets/images/lottery/kuai3/diff4.png': require('../../assets/images/lottery/kuai3/diff4.png'),
  'assets/images/lottery/kuai3/diff5.png': require('../../assets/images/lottery/kuai3/diff5.png'),
  'assets/images/lottery/kuai3/diff6.png': require('../../assets/images/lottery/kuai3/diff6.png'),
  'assets/images/lottery/sicbo/chicken.webp': require('../../assets/images/lottery/sicbo/chicken.webp'),
  'assets/images/lottery/sicbo/elephant.webp': require('../../assets/images/lottery/sicbo/elephant.webp'),
  'assets/images/lottery/sicbo/tiger.webp': require('../../assets/images/lottery/sicbo/tiger.webp'),
  'assets/images/lottery/sicbo/shrimp.webp': require('../../assets/images/lottery/sicbo/shrimp.webp'),
  'assets/images/lottery/sicbo/turtle.webp': require('../../assets/images/lottery/sicbo/turtle.webp'),
  'assets/images/lottery/sicbo/fish.webp': require('../../assets/images/lottery/sicbo/fish.webp'),
  'assets/images/lottery/luckypot/01.webp': require('../../assets/images/lottery/luckypot/01.webp'),
  'assets/images/lottery/luckypot/02.webp': require('../../assets/images/lottery/luckypot/02.webp'),
  'assets/images/lottery/luckypot/03.webp': require('../../assets/images/lottery/luckypot/03.webp'),
  'assets/images/lottery/luckypot/04.webp': require('../../assets/images/lottery/luckypot/04.webp'),
  'assets/images/lottery/luckypot/05.webp': require('../../assets/images/lottery/luckypot/05.webp'),
  'assets/images/lottery/luckypot/06.webp': require('../../assets/images/lottery/luckypot/06.webp'),
  'assets/images/lottery/luckypot/07.webp': require('../../assets/images/lottery/luckypot/07.webp'),
  'assets/images/lottery/luckypot/08.webp': require('../../assets/images/lottery/luckypot/08.webp'),
  'assets/images/lottery/bonus_result_bg.webp': require('../../assets/images/lottery/bonus_result_bg.webp'),
  'assets/images/lottery/bonus_result.webp': require('../../assets/images/lottery/bonus_result.webp'),
  'assets/images/lottery/ks.webp': require('../../assets/images/lottery/ks.webp'),
};

/** The bundled picture of a lottery picture path (dice, animals, the win pop-up), if it is one of ours. */
export function lotteryPictureSource(path: string): ImageSourcePropType | undefined {
  // Only keys written in PICTURES count. Without the own-property check, a string such as
  // 'toString' would reach the object's prototype and return a function where an image source is
  // expected. An unlisted path, for example 'assets/images/lottery/kuai3/7.png', gives undefined
  // rather than throwing, so the caller decides what to show in its place. The lookup neither
  // reads the disk nor loads anything by name: adding a file to the assets folder has no effect
  // until it has an entry above.
  return Object.hasOwn(PICTURES, path) ? PICTURES[path] : undefined;
}
