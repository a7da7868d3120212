/*
 * Checks `depositBonusLines` directly, without rendering: each case gives the holder's entries, a
 * step and a language, and the whole returned object is compared. Between them the cases cover
 * matching entries, zero and fractional figures, missing entries and four languages.
 */
import { defaultDepositBonusInfo } from '@/data/activ_defaults';

import { depositBonusLines } from './deposit_bonus_terms';

/**
 * Wraps the fields in a list with one entry for step 2, so cases using it must ask for step 2 to
 * find it.
 */
const entry = (fields: object) => [{ number: 2, ...fields }];

test.each([
  [
    'step 1 of the built-in entries',
    defaultDepositBonusInfo(),
    1,
    'en',
    {
      deposit: 'Deposit of any worth more than 20 THB',
      offers: ['+ 100 % BONUS', '+ 5 FREE SPIN'],
      turnover: 'Wage 10x bonus',
    },
  ],
  [
    'step 4 of the built-in entries',
    defaultDepositBonusInfo(),
    4,
    'en',
    {
      deposit: 'Deposit of any worth more than 100 THB',
      offers: ['+ 110 % BONUS'],
      turnover: 'Wage 10x bonus',
    },
  ],
  [
    'a threshold of 0',
    entry({ threshold: 0, multiple: 7, bonus: 80 }),
    2,
    'en',
    {
      deposit: 'Deposit of any worth more than 200 THB',
      offers: ['+ 80 % BONUS'],
      turnover: 'Wage 40x bonus',
    },
  ],
  [
    'a cashback only, a real threshold',
    entry({ threshold: 99.9, multiple: 12.8, cashBack: 3.7 }),
    2,
    'en',
    {
      deposit: 'Deposit of any worth more than 99 THB',
      offers: ['+ 3 % Cashback'],
      turnover: 'Wage 12x bonus',
    },
  ],
  [
    'no entry, in Thai',
    [],
    3,
    'th',
    {
      deposit: 'ฝากเงินค่าใช้จ่ายมากกว่า 500 THB',
      offers: ['โบนัส 80% + รอบลูกเหรียญโชคดี 15 ครั้ง'],
      turnover: 'เดิมพันต้องเป็น 100 เท่าของโบนัส',
    },
  ],
  [
    'no list, in Burmese',
    null,
    1,
    'my',
    {
      deposit: 'သွင်းငွေ က 100 အထက်ဖြစ်ရပါမယ် THB',
      offers: ['100% ဘောနပ်စ် + ဖရီးစပင် 5 ကြိမ်'],
      turnover: 'လောင်းကြေးသည် 20 ဆ ဘောနပ်စ်ဖြစ်ရမည်။',
    },
  ],
  [
    'step 1 in Chinese',
    defaultDepositBonusInfo(),
    1,
    'zh',
    {
      deposit: '任何价值超过 20 的存款 THB',
      offers: ['+ 100 % 奖金', '+ 5 免费 SPIN'],
      turnover: '投注额需为奖金的10倍',
    },
  ],
])('%s', (_case, info, step, language, lines) => {
  expect(depositBonusLines(info, step, language)).toEqual(lines);
});
