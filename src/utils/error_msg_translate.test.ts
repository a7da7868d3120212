/*
 * Checks both lookups over the shared table of error messages: the one keyed by server text and
 * the one keyed by the English bank-card messages. One group guards the table as a whole, by its
 * size and by agreement between rows with the same English. The others pin single outputs per
 * language, the fallbacks, and the texts that must come back unchanged. The catalogues serve to
 * select the language, while the expected texts come from the rows.
 */
import { catalogue } from '@/testing/catalogues';

import { ErrorMsgMapping } from './error_msg_mapping';
import { ERROR_MESSAGE_ROWS, ErrorMsgTranslate } from './error_msg_translate';

const en = catalogue('en');
const th = catalogue('th');
const zh = catalogue('zh');
const my = catalogue('my');
/**
 * The functions are taken off their objects here, which works because neither of them reads
 * `this`.
 */
const { translateErrorMessage } = ErrorMsgTranslate;
const { mapErrorMessage } = ErrorMsgMapping;

describe('translateErrorMessage', () => {
  test('knows 151 rows and 152 server texts, each once', () => {
    const texts = ERROR_MESSAGE_ROWS.flatMap((row) => row.from);
    expect(ERROR_MESSAGE_ROWS).toHaveLength(151);
    // One row has two server texts and the other 150 have one, so 150 + 2 = 152. Replacing a text
    // with a copy of another would bring the set down to 151. Adding or removing a row means
    // changing both numbers.
    expect(new Set(texts).size).toBe(152);
  });

  test('rows share an output exactly when they share the English text', () => {
    const byEnglish = new Map<string, string>();
    for (const row of ERROR_MESSAGE_ROWS) {
      // English is left out because it is the key of the map. Joining the three outputs into one
      // string lets later rows be compared with a single stored value.
      const outputs = JSON.stringify(
        [zh, th, my].map((l) => translateErrorMessage(row.from[0], l)),
      );
      // The first row with a given English text is compared with itself and so passes; a later one
      // is compared with the stored outputs. The two bank-card format rows meet here: one takes
      // its Chinese from `zh`, the other from its server text, and both must agree. `row.en`
      // stands on both sides so that a failure names the row.
      expect([row.en, byEnglish.get(row.en) ?? outputs]).toEqual([row.en, outputs]);
      byEnglish.set(row.en, outputs);
    }
  });

  test.each([
    ['', 'th', 'ข้อผิดพลาดทั่วไป'],
    ['一般错误', 'th', 'ข้อผิดพลาดทั่วไป'],
    ['', 'en', 'Normal Error'],
    ['', 'my', 'Normal Error'],
    ['', 'zh', '一般错误'],
    ['帐号或密码错误，请确认是否填写正确', 'en', '6-18 alphanumeric characters'],
    ['帐号或密码错误，请确认是否填写正确', 'zh', '6-18个英文或数字'],
    ['帐号或密码错误，请确认是否填写正确', 'my', 'အက္ခရာ သို့မဟုတ် ဂဏန်း ၆-၁၈ လုံး'],
    ['银行卡格式输入错误', 'zh', '银行卡格式输入错误(0 开头)'],
    ['银行卡格式输入错误(0 开头)', 'zh', '银行卡格式输入错误(0 开头)'],
    ['银行卡格式输入错误', 'en', 'Bank card format input error (starting from 0)'],
    ['活动已经过期【已作废】', 'en', 'Activity Expired【Forfeited】'],
    [
      '活动已经过期了【活动有效期为2天，2天后即时其他条件满足也不能领取】',
      'en',
      'Activity Expired【Forfeited】',
    ],
    [
      '活动已经过期了【活动有效期为2天，2天后即时其他条件满足也不能领取】',
      'zh',
      '活动已经过期【已作废】',
    ],
    [' 奖金获取错误', 'en', ' Reward Error'],
    [' 奖金获取错误', 'zh', ' 奖金获取错误'],
    ['游戏中不得提款', 'en', ' cannot transfer out when playing game'],
    ['电话号码已被使用', 'my', 'အသုံးပြုပြီးသား ဖုန်းနံပါတ်'],
    ['账号不存在', 'my', 'Username does not exist'],
    ['账号不存在', 'zh', '账号不存在'],
    ['本次选取已达10注，请先完成投注', 'en', '本次选取已达10注，请先完成投注'],
    ['本次选取已达10注，请先完成投注', 'my', '本次选取已达10注，请先完成投注'],
    ['重複操作', 'en', 'Repetitive operation'],
    ['遺漏必要參數,請確認', 'en', 'Missing required parameters ,Please Check'],
    ['三方驗證授權失敗', 'en', 'three-party verification authorization failed'],
    ['IFSC Code is Empty', 'th', 'ไม่ได้กรอกรหัส IFSC'],
  ])('%p in %s gives %p', (message, code, shown) => {
    expect(translateErrorMessage(message, catalogue(code))).toBe(shown);
  });

  // Near misses of real keys: a missing or added blank, a full-width comma in place of an ASCII
  // one, Simplified in place of Traditional characters. 'Wrong Safecode' is an output of the
  // table, not a key.
  test.each([
    '奖金获取错误',
    ' 奖金获取错误 ',
    '登录帐号不符合要求，需由0-9，a-z，A-Z组成的6-18个字符',
    '重复操作',
    '遗漏必要参数,请确认',
    '三方验证授权失败',
    '資格不符 ',
    'Some new failure',
    'Wrong Safecode',
  ])('%p is outside the table and comes back unchanged', (message) => {
    expect(translateErrorMessage(message, en)).toBe(message);
    expect(translateErrorMessage(message, th)).toBe(message);
  });

  test('the mixed-comma text of row 33 is known', () => {
    expect(translateErrorMessage('登录帐号不符合要求，需由0-9，a-z,A-Z组成的6-18个字符', en)).toBe(
      'The login account does not meet the requirements, and must be 6-18 characters composed of 0-9, a-z, A-Z',
    );
  });
});

describe('mapErrorMessage', () => {
  // The bank-card messages whose English output equals the message. The two that are reworded, for
  // the card format and the repeated order, are tested separately below.
  const SELF = [
    'Wrong Safecode',
    'Bank Card Number Is Required',
    'Branch Name Is Required',
    'The Length of Bank Card Number Is Between 8-23',
    'Bank Card Is Not Activated',
    'Bank Card Is Cancelled',
    'Binding Service Is Locked, Binding Is Not Allowed',
    'The Bank already Binding Bank Cards and cannot be Binding.',
    'Existing Bank Card',
    'Binding Service is Locked, Bank Card Deletion Is Not Allowed',
    'Failed To Delete Bank Card',
    'Bank Type Is Not Available',
    'Recharge Failed',
    'Exceed Recharge Limit',
    'Below Minimum Withdraw Amount',
    'Exceed Maximum Withdraw Amount',
    'Insufficient Withdraw Amount',
    'Over Maximum Withdraw Amount',
    'Withdraw Not Available Within An Hour After Bankcard Binding',
    'Data Error. Please check the data',
    'This order has already been submitted.',
    'User Info Not Found',
  ];

  test.each(SELF)('English %p maps to itself and to a Chinese text', (message) => {
    expect(mapErrorMessage(message, en)).toBe(message);
    expect(mapErrorMessage(message, zh)).not.toBe(message);
  });

  // An empty message stays empty here, whereas `translateErrorMessage` turns it into the general
  // error. Case counts too, and a Chinese server text is not a key of this mapping.
  test.each([
    ['Bank card format input error', 'en', 'Bank card format input error (starting from 0)'],
    ['Bank card format input error', 'zh', '银行卡格式输入错误(0 开头)'],
    ['This order has been submitted repeatedly', 'en', 'This order has already been submitted.'],
    ['This order has been submitted repeatedly', 'zh', '该订单已重复提交'],
    ['This order has already been submitted.', 'zh', '该订单已重复提交'],
    ['This order has already been submitted.', 'my', 'ဤအမှာစာကို ထပ်မံတင်သွင်းပြီးပါပြီ။'],
    ['Wrong Safecode', 'zh', '安全密码输入错误'],
    ['User Info Not Found', 'zh', '取不到用户资讯'],
    ['', 'zh', ''],
    ['', 'en', ''],
    ['wrong safecode', 'zh', 'wrong safecode'],
    ['密码错误', 'zh', '密码错误'],
  ])('%p in %s gives %p', (message, code, shown) => {
    expect(mapErrorMessage(message, catalogue(code))).toBe(shown);
  });
});
