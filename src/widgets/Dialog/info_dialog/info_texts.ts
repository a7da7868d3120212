/*
 * Holds the wording of the rules pages as plain data, built once when the module loads. `text`
 * takes its four strings by position (English, Chinese, Thai, Burmese), so two swapped arguments
 * still compile and show the wrong language. Since each entry carries all four languages, the
 * choice is left to the moment of drawing, and a change of language needs no rebuild here. The
 * spin page is an ordered list of blocks, while the other groups are looked up by name. A sentence
 * around a changing number is kept as a "Before" and an "After" half, because the number's place
 * differs between languages.
 */
import type { ViewText } from '@/l10n/view_text';

/* The rules pages' own wordings in the four languages. */

export const text = (en: string, zh: string, th: string, my: string): ViewText => ({
  en,
  zh,
  th,
  my,
});

/** One block of a page made of texts only. */
export type TextBlock =
  | { kind: 'heading' | 'plain'; text: ViewText }
  | { kind: 'divider' }
  | { kind: 'gap'; height: number };

/**
 * `buildTextBlocks` draws this kind with `isFocus` set, which gives the larger 18-point style and
 * a colour that follows the theme.
 */
const heading = (t: ViewText): TextBlock => ({ kind: 'heading', text: t });
/**
 * Drawn at 16 points in one colour for both themes, since `buildTextBlocks` passes neither
 * `isFocus` nor `isLink` for it.
 */
const plain = (t: ViewText): TextBlock => ({ kind: 'plain', text: t });
/**
 * One object can stand at several places in a list, because `buildTextBlocks` keys blocks by
 * position and not by identity.
 */
const DIVIDER: TextBlock = { kind: 'divider' };

/**
 * Not for the dialog's frame alone: `title` and `close` are used there, but `games` heads the
 * first column of the category rate table.
 */
export const FRAME_TEXTS = {
  title: text('Bonus Details', '奖励详情', 'รายละเอียดโบนัส', 'ဆုငွေအသေးစိတ်'),
  close: text('Close', '关闭', 'ปิด', 'ပိတ်မည်'),
  games: text('Games', '游戏', 'เกม', 'ဂိမ်းများ'),
};

/** The default page's line, in Chinese whatever the language. */
export const NO_DETAILS = '暂无详细信息';

/**
 * The order of the array is the order on the page. Three dividers cut it into four sections: the
 * title, the largest win, the withdrawal limit with its conditions, and the wagering rules with
 * the smallest withdrawal. Amounts are written into the strings, so a changed figure has to be
 * edited in each language: the 30x wagering, for instance, stands as '30x', '30倍', '30x' and
 * '30ဆ'. These are words only, and no limit is computed or enforced from them.
 */
export const SPIN_BLOCKS: readonly TextBlock[] = [
  heading(
    text('Free Spin(after deposit)', '免费 SPIN(充值後)', 'หมุนฟรี', 'Free Spin (ငွေသွင်းပြီးနောက်)'),
  ),
  DIVIDER,
  heading(text('Max Free Spin Win:', '免费旋转最大赢取:', 'ชนะหมุนฟรีสูงสุด:', 'Free Spinအမြင့်ဆုံးရနိုင်')),
  plain(text('1 Million THB', '1 Million THB', '1 ล้าน THB', '1 Million THB')),
  DIVIDER,
  heading(text('Withdrawal Limit:', '提现限额:', 'ขีดจำกัดการถอน:', 'ငွေထုတ်ကန့်သတ်')),
  plain(text('2x free winnings', '免费赢取的2倍', '2x ของเงินรางวัลฟรี', '2ဆအနိုင်ရသည်')),
  heading(text('Additional Conditions:', '附加条件:', 'เงื่อนไขเพิ่มเติม:', 'အခြားလိုအပ်ချက်')),
  plain(
    text(
      '1. Deposit required to withdraw excess balance',
      '1. 提现超额余额需要存款',
      '1.ฝากเงินเพื่อถอนยอดเงิน',
      'ပိုလျှံနေသောလက်ကျန်ငွေကိုထုတ်ယူရန်အပ်ငွေလိုပါသည်',
    ),
  ),
  plain(
    text(
      '2. Excess withdrawals capped at 20% of the deposit',
      '2. 超额提现上限为存款的20%',
      '2.การถอนเงินจำกัดที่ 20% ของยอดฝาก',
      '(အများဆုံးသွင်းငွေ၏20%သာပိုထုတ်နိုင်သည်)',
    ),
  ),
  plain(
    text(
      '3. 1x wagering of deposited amount required',
      '3. 存款金额需要1倍投注',
      '3.ต้องมีการเดิมพัน 1× ของยอดเงินที่ฝาก',
      'သွင်းငွေ၏1ဆထိုးရန်လိုသည်',
    ),
  ),
  DIVIDER,
  heading(text('Wagering Requirements:', '投注要求:', 'ข้อกำหนดการเดิมพัน:', 'ကစားရန်လိုအပ်ချက်များ')),
  plain(
    text(
      '30x wagering on deposit amount including bonus received',
      '存款金额包括收到的奖金需要30倍投注',
      'เดิมพัน 30x ของยอดเงินฝากรวมโบนัสที่ได้รับ',
      'သွင်းငွေ+ပရိုမိုးရှင်း၏30ဆ ထိုးကြေးလိုသည်',
    ),
  ),
  heading(text('Withdrawal Restrictions:', '提现限制:', 'ข้อจำกัดการถอน:', 'ငွေထုတ်အကန့်သတ်')),
  plain(
    text(
      'Wagering requirements must be met',
      '必须满足投注要求',
      'ต้องปฏิบัติตามข้อกำหนดการเดิมพัน',
      'လိုအပ်ချက်စည်းမျဥ်းများနှင့်ကိုက်ညီရမည်',
    ),
  ),
  plain(
    text(
      'Early withdrawal cancels bonus and winnings',
      '提前提现将取消奖金和赢取',
      'การถอนก่อนกำหนดจะยกเลิกโบนัสและเงินรางวัล',
      'သက်မှတ်ချိန်ထက်ငွေစောထုတ်လျှင် အနိုင်မရပါ၊ဘောနပ်မရပါ',
    ),
  ),
  heading(text('Minimum Withdrawal:', '最低提款额:', 'การถอนขั้นต่ำ:', 'အနည်းဆုံးငွေထုတ်ပမာဏ')),
  plain(text('200 THB', '200 THB', '200 THB', '200 THB')),
];

/** Shared by the rakeback and cashback pages. */
export const SHARED_TEXTS = {
  accrualFrequency: text('Accrual frequency', '计算周期', 'ความถี่ในการสะสม', 'စုဆောင်းကြိမ်နှုန်း'),
  calculatedFor: text(
    'What is the bonus calculated for?',
    '该奖励如何计算？',
    'โบนัสคำนวณจากอะไร?',
    'ြန်အမ်းငွေတွက်ချက်နည်း',
  ),
  casinoBets: text(
    '- Casino bets(Slots, VELORIA Originals)',
    '- 赌场押注(电子, 真人)',
    '- เดิมพันคาสิโน(สล็อต, VELORIA Originals)',
    '- slotဂိမ်းနှင့် (Slot, liveကာစီနို)',
  ),
  validBets: text(
    'Valid bets depend on different games:',
    '有效投注取决于不同的游戏：',
    'การเดิมพันที่ถูกต้องขึ้นอยู่กับเกมที่แตกต่างกัน:',
    'မှန်ကန်သော အလောင်းအစားများသည် မတူညီသောဂိမ်းများပေါ်တွင်မူတည်သည်။',
  ),
};

/**
 * Holds what the rakeback page does not share with cashback. The label 'Accrual frequency' is in
 * `SHARED_TEXTS`, and only its value, `frequency`, is here; rewording the label therefore changes
 * the cashback pages too.
 */
export const RAKEBACK_TEXTS = {
  title: text('Rakeback', '返利', 'เงินคืนจากการเดิมพัน', 'ပြန်အမ်းငွေ'),
  regardless: text(
    'Get a bonus for your bets regardless of the result.',
    '获得奖励自您的押注不论其结果。',
    'รับโบนัสสำหรับการเดิมพันของคุณไม่ว่าผลลัพธ์จะเป็นอย่างไร',
    'မည့်သည့်ရလဒ်မဆိုဘောနပ်ရယူနိုင်ပါသည်',
  ),
  frequency: text('every 1 day', '每 1 天', 'ทุก 1 วัน', '1ရက်တစ်ကြိမ်'),
  forVip: text('For VIP users', '給 VIP 用户', 'สำหรับผู้ใช้ VIP', 'VIP အသုံးပြုသူအတွက်'),
  slots: text('Slots', '电子', 'สล็อต', 'အိမ်ထဲမှာ'),
  casino: text('Casino', '真人', 'คาสิโน', 'ကားစီးရီ'),
  lottery: text('Lottery', '彩票', 'ลอตเตอรี่', 'ထီ'),
};

/**
 * The halves carry their own spacing, so they must be joined to the number without adding or
 * trimming spaces. With a turnover of 30, the English reads 'Wage ' + 30 + 'x bonus' = 'Wage 30x
 * bonus', and the Chinese '投注额需为奖金的' + 30 + '倍' has no space at all. `minimumWithdrawal` works
 * differently: its 10000 THB is fixed inside each of the four strings and follows no setting.
 */
export const DEPOSIT_TEXTS = {
  how: text('How:', '如何：', 'วิธีการ:', 'နည်းလမ်း:'),
  getOffer: text('GET OFFER:', '获得优惠：', 'รับโปรโมชั่น:', 'ပရိုမိုးရှင်းများယူရန်:'),
  playToWin: text('Play to Win:', '赢取奖励：', 'เล่นเพื่อชนะรางวัล:', 'ဆုများရယူရန် ကစားပါ:'),
  keepInMind: text('Keep in Mind:', '注意事项：', 'ข้อควรระวัง:', 'ကြိုတင်သတိပေးချက် များ:'),
  minimumWithdrawal: text(
    'Minimum Withdrawal: 10000 THB',
    '最低提款额：10000 THB',
    'ยอดถอนขั้นต่ำ: 10000 THB',
    'အနည်းဆုံး ငွေထုတ်ပမာဏ(10000 THB)',
  ),
  fairPlay: text('Fair Play:', '作弊？', 'การทุจริต?', 'မသမာမှုပြုလုပ်ပါက:'),
  cheating: text(
    'Cheating? Bonus cancelled, funds recovered',
    '奖金取消，资金回收',
    'ยกเลิกโบนัสและเงินคืน',
    'ဘောနပ်စ်များနှင့် ပြန်အမ်းငွေများကို ပယ်ဖျက်ပါမယ်',
  ),
  joinNow: text('Join now:', '立即加入：', 'เข้าร่วมเดี๋ยวนี้:', 'အချက်လက်များဖြည့်ဆည်းရန်:'),
  logIn: text('Log in to VELORIA', '登录VELORIA', 'เข้าสู่ระบบที่ VELORIA', 'VELORIA တွင်ဝင်ရောက်ရန်'),
  depositAndCheck: text(
    'Deposit and check your bonus',
    '存款并检查奖金',
    'ฝากเงินและตรวจสอบโบนัสของคุณ',
    'ငွေသွင်းပြီး သင့်ဘောနပ်စ်ကို စစ်ဆေးရန်',
  ),
  playGames: text(
    'Play games and meet wagering requirements',
    '玩游戏并完成投注要求',
    'เล่นเกมและปฏิบัติตามข้อกำหนดการเดิมพัน',
    'ဂိမ်းကစားရန်နှင့်လက်ကျန်ငွေကိုရရှိရန်',
  ),
  bonusWord: text('BONUS', '奖金', 'โบนัส', 'ဘောနပ်စ်'),
  freeSpinWord: text('FREE SPIN', '免费 SPIN', 'หมุนฟรี', 'Free Spin'),
  cashbackWord: text('Cashback', '现金返还', 'เงินคืน', 'ငွေပြန်'),
  depositBefore: text(
    'Deposit of any worth more than ',
    '任何价值超过 ',
    'ฝากเงินค่าใช้จ่ายมากกว่า ',
    'သွင်းငွေ က ',
  ),
  depositAfter: text('', ' 的存款', '', ' အထက်ဖြစ်ရပါမယ်'),
  turnoverBefore: text('Wage ', '投注额需为奖金的', 'เดิมพันต้องเป็น ', 'လောင်းကြေးသည် '),
  turnoverAfter: text('x bonus', '倍', ' เท่าของโบนัส', ' ဆ ဘောနပ်စ်ဖြစ်ရမည်။'),
};

/** Steps 1 to 4: the title and the headline shown when the step's entry offers nothing. */
export const DEPOSIT_STEPS: readonly { title: ViewText; headline: ViewText }[] = [
  {
    title: text('1st Deposit Bonus', '第一次充值奖金', '1st โบนัสเงินฝาก', '1st သွင်းငွေအပိုဆု'),
    headline: text(
      '100% bonus + 5 FreeSpin',
      '100%奖金 + 5次幸运轮盘',
      'โบนัส 100% + รอบลูกเหรียญโชคดี 5 ครั้ง',
      '100% ဘောနပ်စ် + ဖရီးစပင် 5 ကြိမ်',
    ),
  },
  {
    title: text('2nd Deposit Bonus', '第二次充值奖金', '2nd โบนัสเงินฝาก', '2nd သွင်းငွေအပိုဆု'),
    headline: text(
      '80% bonus + 10 FreeSpin',
      '80%奖金 + 10次幸运转盘。',
      'โบนัส 80% + รอบลูกเหรียญโชคดี 10 ครั้ง',
      '80% ဘောနပ်စ် + ဖရီးစပင် 10 ကြိမ်',
    ),
  },
  {
    title: text('3rd Deposit Bonus', '第三次充值奖金', '3rd โบนัสเงินฝาก', '3rd သွင်းငွေအပိုဆု'),
    headline: text(
      '80% bonus + 15 FreeSpin',
      '80%奖金 + 15次幸运转盘。',
      'โบนัส 80% + รอบลูกเหรียญโชคดี 15 ครั้ง',
      '80% ဘောနပ်စ် + ဖရီးစပင် 15 ကြိမ်',
    ),
  },
  {
    title: text('4th Deposit Bonus', '第四次充值奖金', '4th โบนัสเงินฝาก', '4th သွင်းငွေအပိုဆု'),
    headline: text('110% bonus', '110%奖金', 'โบนัส 110%', '110% ဘောနပ်စ်'),
  },
];

/**
 * Two sentences here are split around a number. A loss of 1000 gives 'The minimum loss amount must
 * reach 1000 THB to unlock the bonus.' The rate's percent sign belongs to `rateAfter`, so the
 * number must be a bare percentage: 10 reads 'Receive up to 10% of your lost deposited coins
 * back.', while the fraction 0.1 would read as 0.1%.
 */
export const CASHBACK_TEXTS = {
  lossBefore: text(
    'The minimum loss amount must reach ',
    '总损失至少达 ',
    'จำนวนเงินที่เสียขั้นต่ำต้องถึง ',
    'အနည်းဆုံး ',
  ),
  lossAfter: text(
    ' THB to unlock the bonus.',
    ' THB 即可解锁奖励。',
    ' THB เพื่อปลดล็อกโบนัส',
    ' THB အရှုံးရှိမှသာ ဤဘောနပ်ကိုရနိုင်ပါမည်',
  ),
  rateBefore: text('Receive up to ', '获得高达 ', 'รับเงินคืนสูงสุด ', 'အရှုးပေါ်လျှင် သွင်းငွေ၏'),
  rateAfter: text(
    '% of your lost deposited coins back.',
    '% 的充值货币损失返还',
    '% ของเหรียญที่ฝากที่คุณเสียไป',
    '%အထိပြန်အမ်းငွေရနိုင်သည်',
  ),
  unlessProfit: text('Unless you are in profit', '除非您处于营利中', 'เว้นแต่คุณจะมีกำไร', 'သင်အနိုင်ရမှသာ'),
  accrualIn: text('Accrual in', '计算于', 'สะสมใน', 'လက်ရှိအားဝင်ရောက်မှု'),
  expires: text(
    'ℹ️ The bonus expires if you do not withdraw it before the next one is accrued.',
    'ℹ️ 该奖励若未兑换将过期于下次奖励生效时。',
    'ℹ️ โบนัสจะหมดอายุหากคุณไม่ถอนก่อนที่จะมีการสะสมครั้งถัดไป',
    'ℹ️ အပိုဆုကြေးငွေကို နောက်တစ်ကြိမ်ငွေမသွင်းမီ ထုတ်ယူပါက သက်တမ်းကုန်ပါမည်',
  ),
  forRank: text('Cashback for rank：', '现金返还对应等级：', 'เงินคืนสำหรับอันดับ:', 'ပြန်အမ်းငွေအဆင့်ဇယား'),
};

/** What differs between the daily, weekly and monthly cashback pages. */
export interface CashbackPageTexts {
  /**
   * The daily page is headed just 'Cashback', without its period, while the other two name theirs.
   */
  title: ViewText;
  /** The heading in place of the daily page's top-rate line and its "unless" line. */
  basis: ViewText | null;
  /**
   * A finished phrase, not an interval to compute with: the monthly page says 'On the first day of
   * every month' where the weekly one says 'Every 7 days'.
   */
  frequency: ViewText;
}

/**
 * The keys are the same three periods that `InfoPage` allows for cashback, so a page's `period`
 * can index this record without a fallback, and a new period in the record's type fails to compile
 * until it has an entry. For example, the key 'monthlybonus' gives the period 'monthly', whose
 * `basis` replaces the daily lines; the daily entry keeps them by setting `basis` to null. The 25%
 * in the monthly basis is wording in four strings, not a value read from anywhere.
 */
export const CASHBACK_PAGES: Record<'daily' | 'weekly' | 'monthly', CashbackPageTexts> = {
  daily: {
    title: text('Cashback', '现金返还', 'เงินคืน', 'ငွေပြန်အမ်းပေးသည်။'),
    basis: null,
    frequency: text('every 1 day', '每 1 天', 'ทุก 1 วัน', 'နေ့စဥ် '),
  },
  weekly: {
    title: text('Weekly Bonus', '每周奖励', 'โบนัสรายสัปดาห์', 'အပတ်စဉ် ဘောနပ်စ်'),
    basis: text(
      'The bonus calculation is based on recent activity from saturday to friday and lost coins.',
      '奖励计算基于近期活跃度与损失的货币。',
      'การคำนวณโบนัสขึ้นอยู่กับกิจกรรมล่าสุดจากวันเสาร์ถึงวันศุกร์และเหรียญที่เสียไป',
      'ဘောနပ်ကိုအရှုံးပေါ်မူတည်၍တွက်ချက်ချိန်-စနေမှသောကြာအတွင်းလှုပ်ရှားမှုနှင့်တွက်ချက်ပါသည်',
    ),
    frequency: text('Every 7 days', '每 7 天', 'ทุก 7 วัน', '7ရက်တစ်ကြိမ်'),
  },
  monthly: {
    title: text('Monthly Bonus', '每月奖励', 'โบนัสรายเดือน', 'လစဉ် ဘောနပ်စ်'),
    basis: text(
      '25% of the amount goes to your balance',
      '25% 的数量添加到您的余额',
      '25% ของจำนวนจะเข้าสู่ยอดเงินของคุณ',
      'ငွေပမာ၏25%သင်၏လက်ကျန်ငွေသို့ပေါင်းပေးမည်',
    ),
    frequency: text(
      'On the first day of every month',
      '于每个月的第一天',
      'ในวันแรกของทุกเดือน',
      'လစဥ်ပထမရက်',
    ),
  },
};
