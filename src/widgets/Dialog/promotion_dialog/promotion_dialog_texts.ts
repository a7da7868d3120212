/*
 * Holds the promotion dialog's wordings in four languages and hands them out by key and language
 * code. Callers pass the language in, and nothing here watches it, so a component has to subscribe
 * to the locale itself to be redrawn with new words. Some wordings are joined to other text by the
 * caller: the tab word gets a number straight after it, and the total line ends in a space because
 * the figure follows directly. Step names and link messages stand apart from the table, as they do
 * not vary across all four languages.
 */
import { viewText, type ViewText } from '@/l10n/view_text';

/** The promotion dialog's fixed wordings. */
const TEXTS = {
  title: { en: 'Promotions', th: 'โปรโมชั่น', zh: '促销活动', my: 'ပရိုမိုးရှင်းများ' },
  tabWord: { en: 'activity', th: 'กิจกรรม', zh: '活动', my: 'ပရိုမိုးရှင်း' },
  customerService: {
    en: 'Contact customer service',
    th: 'ติดต่อฝ่ายบริการลูกค้า',
    zh: '联系客服',
    my: 'အကူအညီရယူရန်',
  },

  cashbackTitle: {
    en: 'Cashback promotion',
    th: 'โปรโมชั่นคืนเงิน',
    zh: '返现促销',
    my: 'Cashback ပရိုမိုးရှင်း',
  },
  cashback1: {
    en: 'If the required payment is made within 24 hours, you will receive a refund of the deposit.',
    th: 'หากชำระเงินตามที่กำหนดภายใน 24 ชั่วโมง คุณจะได้รับเงินคืนจากยอดฝาก',
    zh: '如在 24 小时内完成规定的付款，您将获得存款返还。',
    my: '24 နာရီအတွင်း သတ်မှတ်ထားသော ငွေပေးချေမှုကို ပြုလုပ်ပါက သွင်းငွေ ပြန်အမ်းငွေကို ရရှိပါမည်။',
  },
  cashback2: {
    en: 'Slot 0.5% to 1.5%',
    th: 'Slot 0.5% ถึง 1.5%',
    zh: '电子 0.5% 至 1.5%',
    my: 'Slot 0.5% မှ 1.5%',
  },
  cashback3: {
    en: 'Casino 0.2% to 0.4%',
    th: 'Casino 0.2% ถึง 0.4%',
    zh: '真人 0.2% 至 0.4%',
    my: 'Casino 0.2% မှ 0.4%',
  },
  cashback4: {
    en: 'Who has successfully paid in full? Then you will receive unlimited refunds.',
    th: 'ชำระเงินเต็มจำนวนสำเร็จแล้วหรือยัง? รับเงินคืนได้ไม่จำกัด',
    zh: '已成功全额付款？即可无限次获得返现。',
    my: 'ငွေအပြည့်အဝ ပေးချေပြီးပြီလား? အကန့်အသတ်မရှိ ပြန်အမ်းငွေ ရရှိပါမည်။',
  },
  cashback5: {
    en: 'Who has successfully paid in full? Then invite friends to play games. Get huge cashback bonuses.',
    th: 'ชำระเงินเต็มจำนวนสำเร็จแล้วหรือยัง? ชวนเพื่อนมาเล่นเกม รับโบนัสเงินคืนก้อนโต',
    zh: '已成功全额付款？邀请好友一起玩游戏，赢取丰厚的返现奖金。',
    my: 'ငွေအပြည့်အဝ ပေးချေပြီးပြီလား? သူငယ်ချင်းများကို ဂိမ်းကစားရန် ဖိတ်ခေါ်ပြီး ကြီးမားသော ပြန်အမ်းငွေဘောနပ်စ်များ ရယူပါ။',
  },
  cashback6: {
    en: 'If you want to know more details. You can contact Online support.',
    th: 'หากต้องการทราบรายละเอียดเพิ่มเติม สามารถติดต่อฝ่ายบริการออนไลน์ได้',
    zh: '如需了解更多详情，请联系在线客服。',
    my: 'အသေးစိတ်သိရှိလိုပါက အွန်လိုင်းအကူအညီဌာနသို့ ဆက်သွယ်နိုင်ပါသည်။',
  },

  lineTitle: {
    en: 'New member promotion 20 THB',
    th: 'สมาชิ่กใหม่ เปิดบัญชีรับโปร 20 บาท',
    zh: '新会员开设账户可享受 20 ฿的促销优惠',
    my: 'အဖွဲ့ဝင်အသစ်များ အကောင့်ဖွင့်ပြီး ပရိုမိုးရှင်း 20 ဘတ် ရရှိပါမည်။',
  },
  line1: {
    en: 'Use Line ID to open an account.',
    th: 'เปิดบัญชีด้วย ไอดีไลน์',
    zh: '使用 Line ID 开设账户。',
    my: 'Line ID ဖြင့် အကောင့်ဖွင့်ပါ။',
  },
  line2: {
    en: 'Add friends to VELORIA account',
    th: 'Add Friend บัญชีไลน์ VELORIA',
    zh: '添加朋友线VELORIA账号',
    my: 'Add Friend Line VELORIA အကောင့်',
  },
  line3: {
    en: 'Open an account in VELORIA',
    th: 'เปิดบัญชีที่ VELORIA และ',
    zh: '在 VELORIA 开设账户并',
    my: 'VELORIA နှင့် အကောင့်ဖွင့်ပါ။',
  },
  line4: {
    en: 'Now promotion 20 THB',
    th: 'รับโปรโทชั่น 20 บาทไปได้เลย',
    zh: '现在促销20泰铢',
    my: '20 ဘတ်အတွက် ပရိုမိုးရှင်းကို အခုပဲ ရယူလိုက်ပါ။',
  },

  headerTitle: {
    en: '4 Deposit Welcome Bonus',
    th: 'โบนัสต้อนรับการฝาก 4 ครั้ง',
    zh: '4次存款欢迎奖金',
    my: '၄ ကြိမ်သွင်းငွေ ကြိုဆိုသောဆုကြေးငွေ',
  },
  headerSubtitle: {
    en: 'Join Now & Get Rewards',
    th: 'เข้าร่วมตอนนี้และรับรางวัล',
    zh: '立即加入并获得奖励',
    my: 'ယခုပါ၀င်ပြီး ဆုလာဘ်ဆောင်များရယူလိုက်ပါ',
  },
  bonusWord: { en: 'BONUS', th: 'โบนัส', zh: '奖金', my: 'ဘောနပ်စ်' },
  freeSpinWord: { en: 'FREE SPIN', th: 'หมุนฟรี', zh: '免费 SPIN', my: 'Free Spin' },
  cashBackWord: { en: 'Cashback', th: 'เงินคืน', zh: '现金返还', my: 'ငွေပြန်' },
  amount: { en: 'Amount', th: 'จำนวน', zh: '金额', my: 'ပမာဏ' },
  totalLine: {
    en: 'You get a total of ',
    th: 'คุณจะได้รับผลรวมของ ',
    zh: '您总共可获得 ',
    my: 'သင်စုစုပေါင်းရရှိသည်။ ',
  },
  logIn: { en: 'log in', th: 'เข้าสู่ระบบ', zh: '登录', my: '၀င်မည်' },
  getItNow: { en: 'Get it now', th: 'รับไปเดี๋ยวนี้เลย', zh: '立即获得', my: 'အခုပဲ ရယူလိုက်ပါ။' },
  minimumWarning: {
    en: 'The single deposit amount cannot be less than 100',
    th: 'การเติมเงินครั้งเดียวไม่สามารถต่ำกว่า 100 ได้',
    zh: '单次充值不能低于 100',
    my: 'ငွေသွင်းတစ်ကြောင်းလျှင်အနည်းဆုံးပမာဏ 100',
  },
} satisfies Record<string, ViewText>;

/**
 * The table is checked with "satisfies", which keeps its exact keys, so this type is the union of
 * them and a misspelt key fails to compile. A new wording becomes available here as soon as it is
 * added to the table.
 */
export type PromotionTextKey = keyof typeof TEXTS;

/**
 * The key picks the entry and the language code picks the wording within it: "logIn" with "en"
 * gives "log in".
 */
export function promotionText(key: PromotionTextKey, languageCode: string): string {
  return viewText(TEXTS[key], languageCode);
}

/**
 * Both lists are ordered by step and read at step - 1, so each needs one entry for each of the
 * four deposit steps. A step outside 1 to 4 would give undefined despite the declared string.
 */
const ORDINALS = ['1st', '2nd', '3rd', '4th'];
/**
 * Must stay as long as the English list, since the same index is used on either.
 */
const CHINESE_ORDINALS = ['第一次', '第二次', '第三次', '第四次'];

/** The header's name of deposit `step`: Chinese has its own, every other language the English. */
export function stepOrdinal(step: number, languageCode: string): string {
  // Step 2 reads index 1: "第二次" for "zh", and "2nd" for "th", "my" or "en". The code is compared
  // exactly, so only "zh" itself selects the Chinese list.
  return (languageCode === 'zh' ? CHINESE_ORDINALS : ORDINALS)[step - 1];
}

/** The indicator's label of `step`, the same in every language. */
export function stepMarkLabel(step: number): string {
  // Takes no language, so the marks under a Chinese header still read "1st" to "4th". The short
  // form also has to fit the indicator's narrow mark column.
  return ORDINALS[step - 1];
}

/** The messages of the add-friend link, the same in every language. */
export const LINE_CANNOT_OPEN = '無法打開 LINE 連結';
/**
 * Shown when the attempt to open the link fails, whereas the message above is for a link that
 * nothing on the device can open. The dialog's tests compare both word for word, so a new wording
 * has to be changed there too.
 */
export const LINE_OPEN_FAILED = '打開連結時發生錯誤';
