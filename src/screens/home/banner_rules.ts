import type { ViewText } from '@/l10n/view_text';

/**
 * The dark theme's form of a banner picture's address or asset path: "_dark" before the
 * extension of a ".png" or ".webp" picture (every occurrence, as the pictures are named),
 * anything else unchanged.
 */
export function darkImagePath(path: string): string {
  if (path.endsWith('.png')) return path.replaceAll('.png', '_dark.png');
  if (path.endsWith('.webp')) return path.replaceAll('.webp', '_dark.webp');
  return path;
}

/** The carousel's height for a screen `width` wide: 1.85 times narrower, at most 500. */
export function bannerHeight(width: number): number {
  return Math.min(width / 1.85, 500);
}

/** The agent mode's bonus type, whose affiliate tab set puts the commission panel second. */
const AGENT_BONUS_TYPE = 2;

/** The poker vendor whose lobby a banner opens. */
export const POKER_VENDOR = 196;

/** What a tap on a banner opens, by the banner's name. */
export type BannerTap =
  | { kind: 'affiliate'; tab: number }
  | { kind: 'promotion'; tab: number }
  | { kind: 'pokerLobby' }
  | { kind: 'none' };

/** The action of a banner named `name`; a player's `bonusType` picks the affiliate tab. */
export function bannerTap(name: string, bonusType: number | null): BannerTap {
  switch (name) {
    case 'banner_recommand':
      return { kind: 'affiliate', tab: bonusType === AGENT_BONUS_TYPE ? 2 : 1 };
    case 'banner_deposit':
      return { kind: 'promotion', tab: 0 };
    case 'banner_cashback':
      return { kind: 'promotion', tab: 1 };
    case 'banner_poker':
      return { kind: 'pokerLobby' };
    default:
      return { kind: 'none' };
  }
}

/** How the words over a banner are laid out, by its name; 'none' shows the picture alone. */
export type BannerWords = 'title' | 'deposit' | 'cashback' | 'none';

export function bannerWords(name: string): BannerWords {
  switch (name) {
    case 'banner_recommand':
    case 'banner_poker':
      return 'title';
    case 'banner_deposit':
      return 'deposit';
    case 'banner_cashback':
      return 'cashback';
    default:
      return 'none';
  }
}

/** Where a banner's words begin, as a share of its width. */
export const WORDS_LEFT: Readonly<Record<Exclude<BannerWords, 'none'>, number>> = {
  title: 0.5,
  deposit: 0.4,
  cashback: 0.55,
};

/** The words the banners carry besides their catalogue names. */
export const BANNER_TEXTS = {
  deposit: { en: 'Deposit', th: 'ฝากเงิน', zh: '存款', my: 'ငွေထည့်' },
  bonus: { en: 'Bonus', th: 'โบนัส', zh: '奖金', my: 'ဘောနပ်' },
  cashback: { en: 'Cashback', th: 'เงินคืน', zh: '返水', my: 'ငွေပြန်' },
  slot: { en: 'Slots', th: 'ตู้สล็อต', zh: '电子', my: 'Slotဂိမ်း' },
  liveCasino: { en: 'Live Casino', th: 'คาสิโนสด', zh: '真人', my: 'Liveဂိမ်း' },
  unknownError: {
    en: 'Unknown error',
    th: 'ข้อผิดพลาดที่ไม่ทราบสาเหตุ',
    zh: '未知错误',
    my: 'မသိမှတ်သောခွင့်ပြုလုပ်မည်',
  },
} satisfies Record<string, ViewText>;
