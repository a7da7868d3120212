/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written twice on purpose. The key is the string a caller looks up at run time; the
 * require argument must be a literal, because Metro resolves it while bundling, so the pairs
 * cannot be built in a loop from the keys. The keys start at the project root, whereas the require
 * paths are relative to this folder: moving the module means changing the latter and leaving the
 * former. A require of an absent file stops the bundle, but a mistyped key only makes its lookup
 * return undefined. Pairing a key with another icon's file raises no error, so compare both halves
 * when adding a line.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  'assets/images/lottery/icon/Lucky_Pot.webp': require('../../assets/images/lottery/icon/Lucky_Pot.webp'),
  'assets/images/lottery/icon/Lucky_Pot_60.webp': require('../../assets/images/lottery/icon/Lucky_Pot_60.webp'),
  'assets/images/lottery/icon/Lucky_Pot_120.webp': require('../../assets/images/lottery/icon/Lucky_Pot_120.webp'),
  'assets/images/lottery/icon/Lucky_Pot_300.webp': require('../../assets/images/lottery/icon/Lucky_Pot_300.webp'),
  'assets/images/lottery/icon/MMR_2D.webp': require('../../assets/images/lottery/icon/MMR_2D.webp'),
  'assets/images/lottery/icon/MMR_2D_60.webp': require('../../assets/images/lottery/icon/MMR_2D_60.webp'),
  'assets/images/lottery/icon/MMR_2D_120.webp': require('../../assets/images/lottery/icon/MMR_2D_120.webp'),
  'assets/images/lottery/icon/MMR_2D_300.webp': require('../../assets/images/lottery/icon/MMR_2D_300.webp'),
  'assets/images/lottery/icon/MMR_3D.webp': require('../../assets/images/lottery/icon/MMR_3D.webp'),
  'assets/images/lottery/icon/MMR_3D_60.webp': require('../../assets/images/lottery/icon/MMR_3D_60.webp'),
  'assets/images/lottery/icon/MMR_3D_120.webp': require('../../assets/images/lottery/icon/MMR_3D_120.webp'),
  'assets/images/lottery/icon/MMR_3D_300.webp': require('../../assets/images/lottery/icon/MMR_3D_300.webp'),
  'assets/images/lottery/icon/sg4d.webp': require('../../assets/images/lottery/icon/sg4d.webp'),
  'assets/images/lottery/icon/sab4d.webp': require('../../assets/images/lottery/icon/sab4d.webp'),
  'assets/images/lottery/icon/mag4d.webp': require('../../assets/images/lottery/icon/mag4d.webp'),
  'assets/images/lottery/icon/dam4d.webp': require('../../assets/images/lottery/icon/dam4d.webp'),
  'assets/images/lottery/icon/Keno_60.webp': require('../../assets/images/lottery/icon/Keno_60.webp'),
  'assets/images/lottery/icon/Keno_120.webp': require('../../assets/images/lottery/icon/Keno_120.webp'),
  'assets/images/lottery/icon/Keno_300.webp': require('../../assets/images/lottery/icon/Keno_300.webp'),
  'assets/images/lottery/icon/SicBo_Slot.webp': require('../../assets/images/lottery/icon/SicBo_Slot.webp'),
  'assets/images/lottery/icon/SicBo_60.webp': require('../../assets/images/lottery/icon/SicBo_60.webp'),
  'assets/images/lottery/icon/SicBo_120.webp': require('../../assets/images/lottery/icon/SicBo_120.webp'),
  'assets/images/lottery/icon/SicBo_300.webp': require('../../assets/images/lottery/icon/SicBo_300.webp'),
  'assets/images/lottery/icon/BTC_2D.webp': require('../../assets/images/lottery/icon/BTC_2D.webp'),
  'assets/images/lottery/icon/BTC_2D_120.webp': require('../../assets/images/lottery/icon/BTC_2D_120.webp'),
  'assets/images/lottery/icon/BTC_2D_300.webp': require('../../assets/images/lottery/icon/BTC_2D_300.webp'),
  'assets/images/lottery/icon/ETH_2D.webp': require('../../assets/images/lottery/icon/ETH_2D.webp'),
  'assets/images/lottery/icon/ETH_2D_120.webp': require('../../assets/images/lottery/icon/ETH_2D_120.webp'),
  'assets/images/lottery/icon/ETH_2D_300.webp': require('../../assets/images/lottery/icon/ETH_2D_300.webp'),
  'assets/images/lottery/icon/BJRACING.webp': require('../../assets/images/lottery/icon/BJRACING.webp'),
  'assets/images/lottery/icon/LUCKYSHIP.webp': require('../../assets/images/lottery/icon/LUCKYSHIP.webp'),
  'assets/images/lottery/icon/JISHURACING.webp': require('../../assets/images/lottery/icon/JISHURACING.webp'),
  'assets/images/lottery/icon/JISHUSHIP.webp': require('../../assets/images/lottery/icon/JISHUSHIP.webp'),
  'assets/images/lottery/icon/CQSSC.webp': require('../../assets/images/lottery/icon/CQSSC.webp'),
  'assets/images/lottery/icon/XJSSC.webp': require('../../assets/images/lottery/icon/XJSSC.webp'),
  'assets/images/lottery/icon/HLK3.webp': require('../../assets/images/lottery/icon/HLK3.webp'),
  'assets/images/lottery/icon/JLK3.webp': require('../../assets/images/lottery/icon/JLK3.webp'),
  'assets/images/lottery/icon/HLK3_60.webp': require('../../assets/images/lottery/icon/HLK3_60.webp'),
  'assets/images/lottery/icon/HLK3_120.webp': require('../../assets/images/lottery/icon/HLK3_120.webp'),
  'assets/images/lottery/icon/HLK3_300.webp': require('../../assets/images/lottery/icon/HLK3_300.webp'),
  'assets/images/lottery/icon/JLK3_60.webp': require('../../assets/images/lottery/icon/JLK3_60.webp'),
  'assets/images/lottery/icon/JLK3_120.webp': require('../../assets/images/lottery/icon/JLK3_120.webp'),
  'assets/images/lottery/icon/JLK3_300.webp': require('../../assets/images/lottery/icon/JLK3_300.webp'),
};

/** The bundled image of a lottery icon path (`ProviderImages.images`), if it is one of ours. */
export function lotteryIconSource(path: string): ImageSourcePropType | undefined {
  // The match is exact, including case, folder and extension, and there is no fallback between
  // sizes. 'BTC_2D_120.webp' in the icon folder is found, while 'BTC_2D_60.webp' has no entry and
  // gives undefined, not the plain 'BTC_2D.webp'. The own-property check matters because ICONS is
  // an ordinary object: indexing it directly with 'constructor' or 'toString' would return an
  // inherited function as if it were an image. The Record type does not by itself warn that a key
  // may be absent, so the undefined in the return type is what makes callers handle a miss.
  return Object.hasOwn(ICONS, path) ? ICONS[path] : undefined;
}
