/*
 * Pins the quick bet texts per language code; `fr`, which has no entry, falls back to the English
 * pair.
 */
import { quickBetTexts } from './bet_texts';

test.each([
  ['zh', '选择投注数字', '投注成功'],
  ['th', 'เลือกตรง', 'Bet Success'],
  ['my', 'တည့်ရွေး', 'ထီ၀ယ်အောင်မြင်သည်'],
  ['en', 'Select betting numbers', 'Bet Success'],
  ['fr', 'Select betting numbers', 'Bet Success'],
])('%s: %s / %s', (code, selectNumbers, success) => {
  expect(quickBetTexts(code)).toEqual({ selectNumbers, success });
});
