/*
 * Holds the fixed wording of a VIP bounty view, each entry built by `text` with its arguments in
 * one order: English, Chinese, Thai, Burmese. The line for a table with no rows is a plain string
 * outside that scheme.
 */
import { text } from './info_texts';

/**
 * The position of an argument decides its language: in `bonus`, 'BONUS' comes first and 'โบนัส'
 * third. A new entry has to keep this order, or players read another language's wording.
 */
export const VIP_BONUS_TEXTS = {
  title: text('VIP Bounty', 'VIP 赏金', 'รางวัล VIP', 'VIP ဆုကြေးငွေ'),
  basis: text(
    'This VIP bounty reward is based on the points level corresponding to your accumulated wagers and deposits',
    '该 VIP 赏金奖励是基于您累积下注与充值对应的点数等级',
    'รางวัลโบนัส VIP นี้ขึ้นอยู่กับระดับคะแนนที่สอดคล้องกับการเดิมพันและการฝากเงินที่สะสมของคุณ',
    'သင်၏စုဆောင်းထိုးကြေးနှင့်သွင်းငွေအရအမှတ်အဆင့်ပေါ်မူတည်၍VIPဘောနပ်ကိုရယူနိုင်ပါသည်',
  ),
  morePlay: text(
    'You can affect it with your wagering if simply: The more you play - the more we pay! 💰',
    '您可以通过押注影响它且简单来说：您玩的越多 - 我们将支付越多！ 💰',
    'คุณสามารถส่งผลต่อมันได้ด้วยการเดิมพันของคุณง่าย ๆ : ยิ่งเล่นมาก ยิ่งได้รับมาก! 💰',
    'ထိုးကြေးများသလို ဘောနပ်ပိုရပါမည်',
  ),
  readMore: text(
    'Read more promotion terms and conditions',
    '阅读更多促销条款和条件',
    'อ่านข้อกำหนดและเงื่อนไขของโปรโมชั่นเพิ่มเติม',
    'ပရိုမိုးT&Csကြည့်ရှု့ရန်',
  ),
  userPoints: text('User Points', '用户点数', 'คะแนนผู้ใช้', 'အသုံးပြုသူအမှတ်'),
  depositPoints: text('Deposit Points', '充值点数', 'คะแนนการฝากเงิน', 'ငွေသွင်းအမှတ်'),
  betPoints: text('Bet Points', '下注点数', 'คะแนนการเดิมพัน', 'ထိုးကြေးအမှတ်'),
  bonus: text('BONUS', '奖金', 'โบนัส', 'ဘောနပ်စ်'),
  points: text('Points', '点数', 'คะแนน', 'ပွိင့်'),
};

/** The empty table's line, the same in every language. */
export const VIP_NO_DATA = '暫無數據';
