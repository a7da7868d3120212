import type { ViewText } from '@/l10n/view_text';

/** The footer's own texts, by the current catalogue's language (English for any other). */
export const FOOTER_TEXTS = {
  casinoTitle: { en: 'Casino', th: 'คาสิโน', zh: '赌场', my: 'Casino' },
  sports: { en: 'Sports', th: 'กีฬา', zh: '体育', my: 'Sports' },
  activesTitle: { en: 'Actives', th: 'กิจกรรม', zh: '活动', my: 'Actives' },
  promotions: { en: 'Promotions', th: 'โปรโมชั่น', zh: '促销活动', my: 'ပရိုမိုးရှင်းများ' },
  share: { en: 'Share', th: 'แนะนำเพื่อน', zh: '推荐好友', my: 'Share' },
  rulesTitle: {
    en: 'Privacy Policy',
    th: 'นโยบายความเป็นส่วนตัว',
    zh: '规则/政策',
    my: 'Privacy Policy',
  },
  faq: { en: 'FAQ', th: 'คำถามที่พบบ่อย', zh: '常问问题', my: 'FAQ' },
  privacyPolicy: {
    en: 'Privacy Policy',
    th: 'นโยบายความเป็นส่วนตัว',
    zh: '规则/政策',
    my: 'Privacy Policy',
  },
  antiMoneyLaundering: {
    en: 'Anti-Money Laundering',
    th: 'การป้องกันการฟอกเงิน',
    zh: '反洗钱',
    my: 'Anti-Money Laundering',
  },
  communityTitle: { en: 'Community', th: 'ชุมชน', zh: '社区', my: 'အသိုင်းအဝိုင်း' },
} as const satisfies Record<string, ViewText>;

/** The casino links: each opens the game lobby on its category ("casino" for every game). */
export const CASINO_LINKS: readonly { key: string; label: ViewText; category: string }[] = [
  {
    key: 'all',
    label: { en: 'All Game', th: 'เกมทั้งหมด', zh: '游戏大厅', my: 'Game Lobby' },
    category: 'casino',
  },
  {
    key: 'poker',
    label: { en: 'Poker', th: 'หมากรุก', zh: '棋牌', my: 'ဖဲဂိမ်း' },
    category: 'chess',
  },
  {
    key: 'slot',
    label: { en: 'Slot', th: 'ตู้สล็อต', zh: '电子', my: 'Slotဂိမ်း' },
    category: 'slot',
  },
  {
    key: 'fishing',
    label: { en: 'Fishing', th: 'ตกปลา', zh: '捕鱼', my: 'ငါးဂိမ်း' },
    category: 'fishing',
  },
];
