/*
 * Holds the wordings of the activities page in English, Thai, Chinese and Burmese, and hands out
 * one of them for a key and a language code. The cards keep no wording of their own: they pass a
 * key and the current locale name to the lookup, then build their lines around the text that comes
 * back, such as a figure and a percent sign after the "up to" words. The spin title, the spin
 * button and the daily title are taken from the shared promotion texts, so a change there shows
 * here too. The table is constant and holds no state.
 */
import { viewText, type ViewText } from '@/l10n/view_text';
import { PROMOTION_TEXTS } from '@/widgets/promotion_texts';

/** The fixed wordings of the activities page and its bonus cards. */
const TEXTS = {
  title: { en: 'Bonus', th: 'โบนัส', zh: '奖金活动', my: 'ဘောနပ်စ်' },
  regularBonuses: {
    en: 'Regular Bonuses',
    th: 'โบนัสประจำ',
    zh: '通常奖励',
    my: 'ပုံမှန်ဘောနပ်',
  },
  // The Chinese heading is written in traditional characters, and the Burmese one keeps a
  // zero-width non-joiner between its words.
  availableBonuses: {
    en: 'Available Bonuses',
    th: 'โบนัสที่มี',
    zh: '可用獎勵',
    my: 'ရယူနိုင်သော\u200Cဘောနပ်များ',
  },
  guestInvitation: {
    en: 'Start getting generous bonuses right after the registration. Reach a higher rank to multiply your rewards.',
    th: 'เริ่มรับโบนัสที่ใจดีทันทีหลังจากลงทะเบียน ถึงระดับที่สูงขึ้นเพื่อเพิ่มรางวัลของคุณ',
    zh: '注册后即开始获得丰厚的奖励。达成更高的等级以加倍您的奖励。',
    my: 'ဘောနပ်များရယူဖို အကောင့်အမြန်ဖွင့်ကြစို !',
  },
  guestButton: {
    en: 'Sign Up & Get Bonuses',
    th: 'สมัครและรับโบนัส',
    zh: '立即注册 & 获得奖励',
    my: 'အကောင့်ဖွင့်မည်',
  },

  bonusWord: { en: 'BONUS', th: 'โบนัส', zh: '奖金', my: 'ဘောနပ်စ်' },
  receive: { en: 'Receive', th: 'รับโบนัส', zh: '获取', my: 'အကြွေးအရာကို ရယူပါ' },
  claimIn: { en: 'Claim in:', th: 'รับภายใน:', zh: '兑换于:', my: 'တွေ့ရန်:' },

  spinTitle: PROMOTION_TEXTS.spinTitle,
  spinButton: PROMOTION_TEXTS.spinButton,
  spinWheel: {
    en: 'Free Spin the Wheel',
    th: 'หมุนวงล้อฟรี',
    zh: '免费旋转幸运轮盘',
    my: 'Lucky Wheel တွင် အခမဲ့လှည့်ခြင်းများ',
  },
  times: { en: 'times', th: 'ครั้ง', zh: '次', my: 'ကြိမ်' },

  dailyTitle: PROMOTION_TEXTS.cashbackTitle,
  dailyUpTo: { en: 'up to', th: 'สูงสุด', zh: '高达', my: 'အထိ' },
  dailyDescription: {
    en: 'Get a percentage of your money back once a day.',
    th: 'รับเงินคืนเป็นเปอร์เซ็นต์ของเงินของคุณทุกวัน',
    zh: '每天一次获得一定比例的退款。',
    my: 'တစ်နေ့လျှင် တစ်ကြိမ် ရာခိုင်နှုန်းပြန်အမ်းငွေကို ရယူပါ။',
  },
  weeklyTitle: { en: 'Weekly Bonus', th: 'โบนัสรายสัปดาห์', zh: '每周奖励', my: 'အပတ်စဉ်ဘောနပ်စ်' },
  weeklyDescription: {
    en: 'Receive weekly bonuses based on your activity.',
    th: 'รับโบนัสรายสัปดาห์ตามกิจกรรมของคุณ',
    zh: '根据您的活动获取每周奖金。',
    my: 'သင့်လုပ်ဆောင်ချက်အပေါ် အခြေခံ၍ အပတ်စဉ် ဘောနပ်စ်များ ရယူပါ။',
  },
  monthlyTitle: { en: 'Monthly Bonus', th: 'โบนัสรายเดือน', zh: '每月奖励', my: 'လစဉ်ဘောနပ်စ်' },
  monthlyDescription: {
    en: 'Receive monthly bonuses based on your activity.',
    th: 'รับโบนัสรายเดือนตามกิจกรรมของคุณ',
    zh: '根据您的活动每月获得奖金。',
    my: 'သင့်လုပ်ဆောင်ချက်အပေါ်အခြေခံ၍ လစဉ်ဘောနပ်စ်များရယူပါ။',
  },

  rakebackTitle: { en: 'Rakeback', th: 'เงินคืนจากการเดิมพัน', zh: '返利', my: 'ပြန်အမ်းငွေ' },
  // The Burmese words end in a blank, so two blanks stand before the figure.
  winUpTo: {
    en: 'Win up to',
    th: 'ชนะได้สูงสุด',
    zh: '赢得高达',
    my: 'အမြင့်ဆုံးဆုငွေ ',
  },
  rakebackDescription: {
    en: 'Enjoy a bonus every day with a Rakeback boost.',
    th: 'เพลิดเพลินกับโบนัสทุกวันพร้อมเงินคืนจากการเดิมพัน',
    zh: '每天享受一次返佣奖励。',
    my: 'ကော်မရှင်ဆုငွေကို နေ့စဉ်ခံစားပါ။',
  },
  placeBets: {
    en: 'Place bets to get a bonus',
    th: 'วางเดิมพันเพื่อรับโบนัส',
    zh: '开始押注以获取奖励',
    my: 'ဘောနပ်စ်ရရှိရန် အလောင်းအစား',
  },

  vipTitle: { en: 'VIP Bounty', th: 'รางวัล VIP', zh: 'VIP 赏金', my: 'VIP ဆုကြေးငွေ' },
  vipDescription: {
    en: 'Available for all VIP users.',
    th: 'มีให้สำหรับผู้ใช้ VIP ทุกคน',
    zh: '所有VIP用户均可使用',
    my: 'VIP အသုံးပြုသူများအားလုံး ရနိုင်သည်။',
  },

  depositTitle1: {
    en: '1st Deposit Bonus',
    th: '1st โบนัสเงินฝาก',
    zh: '第一次充值奖金',
    my: '1st သွင်းငွေအပိုဆု',
  },
  depositTitle2: {
    en: '2nd Deposit Bonus',
    th: '2nd โบนัสเงินฝาก',
    zh: '第二次充值奖金',
    my: '2nd သွင်းငွေအပိုဆု',
  },
  depositTitle3: {
    en: '3rd Deposit Bonus',
    th: '3rd โบนัสเงินฝาก',
    zh: '第三次充值奖金',
    my: '3rd သွင်းငွေအပိုဆု',
  },
  depositTitle4: {
    en: '4th Deposit Bonus',
    th: '4th โบนัสเงินฝาก',
    zh: '第四次充值奖金',
    my: '4th သွင်းငွေအပိုဆု',
  },
  freeSpinWord: { en: 'FREE SPIN', th: 'หมุนฟรี', zh: '免费 SPIN', my: 'Free Spin' },
  cashBackWord: { en: 'Cashback', th: 'เงินคืน', zh: '现金返还', my: 'ငွေပြန်' },
  deposit: { en: 'Deposit', th: 'ฝากเงิน', zh: '充值', my: 'ငွေသွင်း' },
  received: { en: 'Received', th: 'ได้รับ', zh: '已领取', my: 'ရယူပြီ' },
  giveUp: { en: 'Give up', th: 'ยอมแพ้', zh: '放弃', my: 'အရှုံးပေးသည်' },
} satisfies Record<string, ViewText>;

/**
 * The keys come from the table itself, so a new entry can be used at once and a removed one breaks
 * its callers at compile time. This works because the table is checked with `satisfies`; annotated
 * as `Record<string, ViewText>` instead, its keys would widen to `string` and a misspelt key would
 * compile. The names `deposit`, `receive`, `received` and `giveUp` must also match
 * `DepositStepKey`, since the deposit cards pass their button's state straight in as a text key.
 */
export type ActivityTextKey = keyof typeof TEXTS;

/** One wording of the activities page in the language of `languageCode`. */
export function activityText(key: ActivityTextKey, languageCode: string): string {
  // The typed key means the entry is there for checked callers, so no missing case is handled
  // here; the choice among its languages is left to `viewText`. This is a plain read with no
  // subscription: a component that calls it must itself redraw on a change of locale, or it keeps
  // the old language on screen.
  return viewText(TEXTS[key], languageCode);
}
