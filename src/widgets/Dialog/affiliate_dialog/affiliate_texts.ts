/*
 * Holds the affiliate pages' wordings in four languages and looks one up by key and language code.
 * The table is checked against ViewText while keeping its literal keys, so the key type follows
 * the table and a misspelt key fails to compile. Callers may go through affiliateText or hand an
 * entry straight to viewText, as the bet records page does for totalProfit.
 */
import { viewText, type ViewText } from '@/l10n/view_text';

/** The affiliate pages' own wordings, beside the catalogue's tab labels. */
export const AFFILIATE_TEXTS = {
  title: { en: 'Promotions', zh: '促销活动', th: 'โปรโมชั่น', my: 'ပရိုမိုးရှင်းများ' },
  refresh: { en: 'Click To Refresh', zh: '點擊刷新', th: 'คลิกเพื่อรีเฟรช', my: 'ပြန်လည်စတင်ပါ။' },
  thisWeek: { en: 'This week', zh: '本周', th: 'สัปดาห์นี้', my: 'ဒီအပတ်' },
  total: { en: 'Total', zh: '全部', th: 'ทั้งหมด', my: 'အားလုံး' },
  registrations: { en: 'Registrations', zh: '注册', th: 'ลงทะเบียน', my: 'မှတ်ပုံတင်ရန်' },
  totalPlayers: {
    en: 'Total players',
    zh: '玩家总数',
    th: 'จำนวนผู้เล่นทั้งหมด',
    my: 'ကစားသမားစုစုပေါင်းအရေအတွက်',
  },
  validBets: { en: 'Valid bets', zh: '有效投注', th: 'เดิมพันที่ถูกต้อง', my: 'မှန်ကန်သောလောင်းကြေး' },
  commission: { en: 'Commission', zh: '佣金', th: 'ค่าคอมมิชชั่น', my: 'ကော်မရှင်' },
  totalProfit: { en: 'Total Profit', zh: '總收益', th: 'กำไรรวม', my: 'စုစုပေါင်းအပိုဆု' },
  settled: { en: 'settled', zh: '已结算', th: 'ชำระแล้ว', my: 'ရှင်းပြီး' },
  unsettled: { en: 'unsettled', zh: '未结算', th: 'ยังไม่ชำระ', my: 'ရှင်းရန်လို' },
  transfer: {
    en: 'TRANSFER TO WALLET',
    zh: '转移到钱包',
    th: 'โอนไปยังกระเป๋าเงิน',
    my: 'ပိုက်ဆံအိတ်သို့လွှဲပြောင်း',
  },
  signUp: {
    en: 'Sign Up & Get Bonuses',
    zh: '立即注册 & 获得奖励',
    th: 'สมัครและรับโบนัส',
    my: 'အကောင့်ဖွင့်မည်',
  },
  shareHeader: {
    en: 'Share this referral link with your friends',
    zh: '与您的朋友分享此推荐链接',
    th: 'แชร์ลิงก์แนะนำนี้กับเพื่อนของคุณ',
    my: 'ဤရည်ညွှန်းလင့်ခ်ကို သင့်သူငယ်ချင်းများနှင့် မျှဝေပါ။',
  },
  share: { en: 'Share', zh: 'Share', th: 'แชร์', my: 'Share' },
} satisfies Record<string, ViewText>;

/**
 * Derived from the table: adding or removing an entry there changes the accepted keys, with no
 * second list to maintain.
 */
export type AffiliateTextKey = keyof typeof AFFILIATE_TEXTS;

/** The wording `key` in the language of `languageCode`. */
export function affiliateText(key: AffiliateTextKey, languageCode: string): string {
  // The key is sure to exist by its type, while the language code is a free string; viewText
  // decides which wording answers it.
  return viewText(AFFILIATE_TEXTS[key], languageCode);
}
