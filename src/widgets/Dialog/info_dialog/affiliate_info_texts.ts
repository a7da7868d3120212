/*
 * Supplies the affiliate rules pages with their wordings and fixed figures as plain data, without
 * logic. Each `text` call takes the English, Chinese, Thai and Burmese wording in that order, and
 * a page picks one while it is being built. The week and total pages share their headings and
 * closing note, and differ only in the `FiguresPageTexts` they are given and in their countdown.
 * Amounts that do not depend on the language stand apart from the sentences around them.
 */
import type { ViewText } from '@/l10n/view_text';

import { text } from './info_texts';

/* The affiliate rules pages' wordings: commission, dividend, week and total. */

export const COMMISSION_TEXTS = {
  title: text('Commission', '佣金', 'ค่าคอมมิชชั่น', 'ကော်မရှင်'),
  caption: text(
    'Effective bet commission corresponding to the level:',
    '有效投注佣金对应等级：',
    'ระดับคอมมิชชันการเดิมพันที่มีประสิทธิภาพที่สอดคล้องกัน:',
    'သက်ဆိုင်ရာ လောင်းကစားကော်မရှင် အဆင့်-',
  ),
  example: text('Example:', '范例:', 'ตัวอย่าง:', 'ဥပမာ-'),
  subordinates: text(
    'The total amount of bets placed by your subordinates B1, B2, B3 is:',
    '你的下级B1,B2,B3投注总金额为:',
    'จำนวนเงินเดิมพันรวมของผู้ใต้บังคับบัญชาของคุณ B1, B2 และ B3 คือ:',
    'သင်၏လက်အောက်ငယ်သားများ B1၊ B2 နှင့် B3 စုစုပေါင်းလောင်းကြေးပမာဏမှာ-',
  ),
  received: text(
    'The commission you receive is:',
    '你获得的佣金为:',
    'ค่าคอมมิชชั่นที่คุณได้รับคือ:',
    'သင်ရရှိသောကော်မရှင်မှာ-',
  ),
  settlement: text(
    '*Settlement of commissions can be applied for every Monday, and unclaimed commissions will be automatically accumulated to the next settlement period.',
    '*每周一结算一期可申请佣金，未申请的佣金自动与下一期佣金叠加。',
    '*ค่าคอมมิชชั่นสามารถใช้ได้หนึ่งช่วงทุกวันจันทร์ และค่าคอมมิชชั่นที่ยังไม่ได้ใช้จะถูกนำไปทับค่าคอมมิชชั่นของช่วงถัดไปโดยอัตโนมัติ',
    '*ကော်မရှင်များကို တနင်္လာနေ့တိုင်း ကာလတစ်ခုအတွက် လျှောက်ထားနိုင်ပြီး၊ မသုံးရသေးသော ကော်မရှင်များကို လာမည့်ကာလ၏ ကော်မရှင်များတွင် အလိုအလျောက် ထည့်သွင်းမည်ဖြစ်သည်။',
  ),
  withdrawal: text(
    '*Unclaimed commissions can be withdrawn to the wallet at any time.',
    '*未申请的佣金可以随时提取到钱包。',
    '*ค่าคอมมิชชั่นที่ยังไม่ได้ใช้สามารถถอนออกไปยังกระเป๋าเงินได้ตลอดเวลา',
    '* အသုံးမပြုရသေးသော ကော်မရှင်များကို ပိုက်ဆံအိတ်သို့ အချိန်မရွေး ထုတ်ယူနိုင်ပါသည်။',
  ),
  dailyMaximum: text(
    '*Maximum daily commission: ',
    '*每日最高佣金：',
    '*ค่าคอมมิชชั่นสูงสุดรายวัน: ',
    '*နေ့စဉ် အများဆုံး ကော်မရှင်- ',
  ),
  validBetsRule: text(
    '*Repeated IP addresses, devices, withdrawal accounts, and intentional inflation of betting amounts will not be recorded as valid bets.',
    '*重复的ip，设备，提款人，故意的投注金额膨胀行为将不被记录在有效投注里面。',
    '*ที่อยู่ IP, อุปกรณ์, พนักงานเก็บเงิน และจำนวนเงินเดิมพันที่ซ้ำกัน จะไม่ถูกบันทึกในการเดิมพันที่ถูกต้อง',
    '*မိတ္တူပွားထားသော IP လိပ်စာများ၊ စက်များ၊ ငွေကိုင်သမားများနှင့် ရည်ရွယ်ချက်ရှိရှိ လောင်းကြေးငွေဖောင်းပွမှုပမာဏကို တရားဝင်လောင်းကစားများတွင် မှတ်တမ်းတင်မည်မဟုတ်ပါ။',
  ),
  rulesLink: text(
    'Commission Calculation Rules',
    '佣金计算规则',
    'กฎการคำนวณค่าคอมมิชชั่น',
    'ကော်မရှင် တွက်ချက်မှု စည်းမျဉ်းများ',
  ),
  validBetsHeader: text('Valid bets', '有效投注', 'เดิมพันที่ถูกต้อง', 'တရားဝင်လောင်းကြေး'),
  commissionHeader: text('Commission', '佣金', 'ค่าคอมมิชชั่น', 'ကော်မရှင်'),
};

/** The worked example's figures, the same in every language. */
export const EXAMPLE_SUM = '150,000+150,000+200,000=500,000';
/**
 * The result is 500,000 × 0.0038 = 1,900, with the 500,000 taken from the sum above. Both strings
 * are literals that nothing calculates, so a change to one amount or to the rate has to be carried
 * through both by hand. The rate is not read from the player's level table either.
 */
export const EXAMPLE_COMMISSION = '500,000 * 0.38% = 1,900';
/** The most commission paid in one day, in baht. */
export const DAILY_MAXIMUM = 10000;

/**
 * The heading is shown even when there is no table below it; `category` heads the label column.
 * The other column is headed by a literal percent sign, so it needs no wording here.
 */
export const DIVIDEND_TEXTS = {
  heading: text(
    'Winning and dividend category ratio:',
    '輸贏分紅類別比例：',
    'อัตราส่วนรางวัลและรางวัล:',
    'အနိုင်ရခြင်းနှင့် အမြတ်ဝေစု အမျိုးအစားအချိုး',
  ),
  category: text('Category', '类别', 'ประเภท', 'အမျိုးအစား'),
};

/** The dividend map's keys in their order, with their labels. */
export const DIVIDEND_ROWS: readonly { key: string; label: ViewText }[] = [
  { key: 'mmR2D', label: text('MMR 2D', 'MMR 2D', 'MMR 2D', 'MMR 2D') },
  { key: 'mmR3D', label: text('MMR 3D', 'MMR 3D', 'MMR 3D', 'MMR 3D') },
  { key: 'lottery', label: text('Lottery', '彩票', 'ลอตเตอรี่', 'ထီ') },
  { key: 'fish', label: text('Fishing', '捕鱼', 'ตกปลา', 'ငါးဂိမ်း') },
  { key: 'slot', label: text('Slots', '电子', 'ตู้สล็อต', 'Slotဂိမ်း') },
  { key: 'casino', label: text('Live Casino', '真人', 'คาสิโนสด', 'Liveဂိမ်း') },
  { key: 'sport', label: text('Sports', '体育', 'กีฬา', 'Sports') },
  { key: 'chess', label: text('table', '桌游', 'table', 'table') },
];

/** The texts of the week or the total figures page. */
export interface FiguresPageTexts {
  /**
   * Drawn as the page's first heading, above the divider.
   */
  title: ViewText;
  /** The four explanations: registrations, total players, valid bets, commission. */
  explanations: readonly [ViewText, ViewText, ViewText, ViewText];
  /**
   * Stands directly above the ticking text, so it must name the event that the page's own
   * countdown runs towards: the next update for the week, the next settlement for the total.
   */
  countdownHeading: ViewText;
}

/**
 * The order is a contract: `FiguresPage` walks this list and takes the explanation at the same
 * index, so moving an entry here without moving it in both page texts would put a heading over the
 * wrong explanation. The tuple types hold all three lists at four entries. The page also pads
 * below the first three only (index under 3), so a fifth figure would need that check changed as
 * well.
 */
export const FIGURE_HEADINGS: readonly [ViewText, ViewText, ViewText, ViewText] = [
  text('Registrations', '注册', 'ลงทะเบียน', 'မှတ်ပုံတင်ရန်'),
  text('Total players', '玩家总数', 'จำนวนผู้เล่นทั้งหมด', 'ကစားသမားစုစုပေါင်းအရေအတွက်'),
  text('Valid bets', '有效投注', 'เดิมพันที่ถูกต้อง', 'မှန်ကန်သောလောင်းကြေး'),
  text('Commission', '佣金', 'ค่าคอมมิชชั่น', 'ကော်မရှင်'),
];

/**
 * Closes both figures pages, so it names both rhythms: the hourly update that the week page counts
 * down to and the Monday settlement that the total page counts down to. The countdowns are
 * calculated elsewhere, and this wording does not follow them if the schedule changes.
 */
export const FIGURES_NOTE = text(
  'ℹ️ Update/Every 1 hour, Settlement/Every Monday',
  'ℹ️ 更新/每1小时,结算/每周一',
  'ℹ️ อัปเดต/ทุก 1 ชั่วโมง ชำระเงิน/ทุกวันจันทร์',
  'ℹ️ အပ်ဒိတ်/ 1 နာရီတိုင်း၊ အခြေချမှု/တနင်္လာနေ့တိုင်း',
);

/**
 * Explanations follow the order of `FIGURE_HEADINGS`. The countdown heading belongs to the hourly
 * update: a page opened at 10:15:30 shows 00:44:30 beneath it.
 */
export const WEEK_TEXTS: FiguresPageTexts = {
  title: text('Weekly', '当周统计', 'สถิติประจำสัปดาห์', 'တစ်ပတ်'),
  explanations: [
    text(
      'Number of new users registered under your referral code this week',
      '本周注册用户数量',
      'จำนวนผู้ใช้ที่ลงทะเบียนในสัปดาห์นี้',
      'ယခုအပတ် စာရင်းသွင်းအသုံးပြုသူ အရေအတွက်',
    ),
    text(
      'Number of users under your referral code who have placed valid bets this week',
      '本周通过您的推荐码注册并下注的用户数量',
      'จำนวนผู้ใช้ที่ลงทะเบียนและวางเดิมพันผ่านรหัสอ้างอิงของคุณในสัปดาห์นี้',
      'ဤအပတ်တွင် သင်၏ရည်ညွှန်းကုဒ်မှတစ်ဆင့် လောင်းကစားစာရင်းသွင်းပြီး လောင်းထည့်ခဲ့သော အသုံးပြုသူအရေအတွက်',
    ),
    text(
      'Total amount of valid bets placed by users under your referral code this week, including their team members',
      '本周通过您的推荐码下注的有效投注总额，包括他们的团队成员',
      'จำนวนเดิมพันที่ถูกต้องทั้งหมดที่วางผ่านรหัสอ้างอิงของคุณในสัปดาห์นี้ รวมถึงสมาชิกในทีมด้วย',
      'သူတို့၏အဖွဲ့၀င်များအပါအဝင် ဤအပတ်တွင် သင်၏ရည်ညွှန်းကုဒ်မှတစ်ဆင့် ထည့်ထားသော တရားဝင်လောင်းကြေးစုစုပေါင်းပမာဏ',
    ),
    text(
      'Commission statistics for unsettled commissions this week',
      '本周未结算佣金的统计',
      'สถิติของค่าคอมมิชชั่นที่ยังไม่ตัดสินในสัปดาห์นี้',
      'ယခုအပတ် အတည်မပြုရသေးသော ကော်မရှင်များ၏ စာရင်းအင်းများ',
    ),
  ],
  countdownHeading: text(
    'Time to next update',
    '距离下次更新时间',
    'ถึงเวลาที่จะอัปเดตครั้งต่อไป',
    'နောက်ထပ်မွမ်းမံရန်အချိန်',
  ),
};

/**
 * The same four figures in the same order, without the limit to one week. Its countdown heading
 * belongs to the weekly settlement: at 12:00 UTC on a Wednesday the text beneath reads "4 days
 * 13:00:00", which ends at 01:00 UTC on Monday.
 */
export const TOTAL_TEXTS: FiguresPageTexts = {
  title: text('Total', '全部统计', 'สถิติทั้งหมด', 'အားလုံး'),
  explanations: [
    text(
      'Number of total registered users',
      '总注册用户数量',
      'จำนวนผู้ใช้ที่ลงทะเบียนทั้งหมด',
      'စာရင်းသွင်းအသုံးပြုသူ စုစုပေါင်းအရေအတွက်',
    ),
    text(
      'Total number of nominations and their team members who contributed valid bets',
      '通过您的推荐码注册并下注的用户数量，包括他们的团队成员',
      'จำนวนผู้ใช้ที่ลงทะเบียนและวางเดิมพันผ่านรหัสอ้างอิงของคุณ รวมถึงสมาชิกในทีมของพวกเขา',
      '၎င်းတို့၏အဖွဲ့၀င်များအပါအဝင် သင်၏ ရည်ညွှန်းကုဒ်မှတစ်ဆင့် အလောင်းအစားစာရင်းသွင်းပြီး လောင်းထည့်သည့် အသုံးပြုသူအရေအတွက်',
    ),
    text(
      'Total amount of valid bets placed by users under your referral code, including their team members',
      '通过您的推荐码下注的有效投注总额，包括他们的团队成员',
      'ผลรวมการเดิมพันที่ถูกต้องที่วางผ่านรหัสอ้างอิงของคุณ รวมถึงสมาชิกในทีมด้วย',
      '၎င်းတို့၏အဖွဲ့၀င်များအပါအဝင် သင်၏ ညွှန်းကိန်းကုဒ်မှတဆင့် ထည့်ထားသော စုစုပေါင်းတရားဝင်လောင်းကြေးများ',
    ),
    text(
      'Total commission (sum of weekly settled commissions)',
      '总佣金（本周已结算佣金的总和）',
      'ค่าคอมมิชชั่นทั้งหมด (ผลรวมของค่าคอมมิชชั่นที่ชำระในสัปดาห์นี้)',
      'စုစုပေါင်းကော်မရှင် (ယခုအပတ်တွင် အခြေချပြီး ကော်မရှင်များပေါင်း)',
    ),
  ],
  countdownHeading: text(
    'Time to next settlement',
    '距离下次结算时间',
    'เวลาในการชำระบัญชีครั้งต่อไป',
    'နောက်ထပ်ဖြေရှင်းရန်အချိန်',
  ),
};
