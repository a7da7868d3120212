/*
 * Pins the exact texts of the four bet record look-ups against the real catalogues, including the
 * inputs that must fall back to an empty string or to "Unknown".
 */
import { catalogue } from '@/testing/catalogues';

import {
  getChasingStatus,
  getStatus,
  getVariantPlayerName,
  lotteryRecordName,
} from './bet_record_texts';

const l10n = {
  en: catalogue('en'),
  th: catalogue('th'),
  zh: catalogue('zh'),
  my: catalogue('my'),
};
type Code = keyof typeof l10n;

// A play type counts only within its lottery's own family: 331 is listed for 160 but not for 122,
// so that pair gives "".
test.each<[number, number, Code, string]>([
  [160, 2, 'zh', '二星定位胆'],
  [170, 2, 'zh', '定位胆复式'],
  [122, 331, 'en', ''],
  [6, 3, 'en', 'Guess Top 3'],
  [130, 4, 'en', '三星直选复式'],
  [150, 321, 'th', 'ซิกโบ'],
  [153, 321, 'my', 'Sicbo'],
  [1, 75, 'th', 'สองหลักตรง (ตำแหน่งใดก็ได้)'],
  [144, 1, 'my', 'ပေါင်းရလဒ်'],
  [61, 1, 'my', 'ချန်ပီယံခန့်မှန်း'],
  [65, 17, 'zh', '猜冠亚军组选复式'],
  [127, 1, 'th', 'เลือกวันที่'],
  [6, 13, 'en', ''],
  [999, 1, 'en', ''],
])('the play name of lottery %i, play type %i, in %s is "%s"', (lottery, playType, code, name) => {
  expect(getVariantPlayerName(lottery, playType, l10n[code])).toBe(name);
});

// 0 and 6 sit just outside the states 1 to 5.
test.each<[number, Code, string]>([
  [1, 'en', 'To Be Drawn'],
  [2, 'th', 'ฮ่าๆ ได้ครับ'],
  [5, 'zh', '中奖停追'],
  [4, 'my', 'ပယ်ဖျက်ခဲ့သည်'],
  [0, 'en', ''],
  [6, 'en', ''],
])('order state %i in %s reads "%s"', (state, code, text) => {
  expect(getStatus(state, l10n[code])).toBe(text);
});

// Numbers and text both match because the state is turned into text first, but nothing is trimmed,
// so "2 " reads as unknown.
test.each<[unknown, Code, string]>([
  ['1', 'en', 'Won and Stop'],
  [4, 'en', 'Completed'],
  ['3', 'th', 'อยู่ระหว่างดำเนินการ'],
  ['99', 'en', 'Unknown'],
  [null, 'zh', '未知'],
  ['2 ', 'my', 'Unknown'],
])('chase state %p in %s reads "%s"', (status, code, text) => {
  expect(getChasingStatus(status, l10n[code])).toBe(text);
});

// No catalogue is passed, as these names don't depend on the language.
test.each([
  [135, 'Singapore 4D'],
  [150, 'Sicbo Slot'],
  [61, 'LUCKY SHIP'],
  [65, 'JISHU RACING'],
  [999, ''],
])('lottery %i is named "%s" on a record', (lottery, name) => {
  expect(lotteryRecordName(lottery)).toBe(name);
});
