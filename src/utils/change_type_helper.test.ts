/*
 * Checks how a money change gets its text: by vendor for transfers, by the explain table
 * otherwise, and the vendor lookup by itself.
 */
import { catalogue } from '@/testing/catalogues';

import { ChangeTypeHelper } from './change_type_helper';

const en = catalogue('en');

describe('getChangeTypeText', () => {
  // 1099 is the last plain type. Above it the last three digits name the vendor (2101 % 1000 =
  // 101, AG), unless the type has its own entry: 1148 is Sports although 148 is FB. 5000 leaves 0,
  // no vendor, so the explain text is used.
  test.each<[number, number | null, string, string]>([
    [1099, null, '充值', 'Deposit'],
    [1100, 1, '充值', 'Deposit'],
    [5000, 1, 'some server text', 'some server text'],
    [1121, 1, '', 'PG transfer back'],
    [1121, 2, '', 'Transfer to PG'],
    [1121, null, '', 'Transfer to PG'],
    [1193, 1, '', 'JILI transfer back'],
    [1150, 1, '', 'Jili transfer back'],
    [2101, 1, '', 'AG transfer back'],
    [1148, null, '', 'Transfer to Sports'],
    [1250, 1, '', 'Funky Games transfer back'],
  ])('cType %i, mType %p, explain "%s" gives "%s"', (cType, mType, explain, text) => {
    expect(ChangeTypeHelper.getChangeTypeText(cType, mType, explain, en)).toBe(text);
  });

  test('a vendor transfer reads the same in every language', () => {
    const th = catalogue('th');
    expect(ChangeTypeHelper.getChangeTypeText(1121, 1, '', th)).toBe('PG transfer back');
  });
});

describe('getExplainText', () => {
  // The rakeback texts also contain "活动赠送", so their row must stay ahead of the Event Gifts row.
  // Matching ignores outer spaces, but an unknown text such as " abc " keeps them.
  test.each([
    ['  充值  ', 'en', 'Deposit'],
    ['返水活动赠送: 真人三方遊戲返水活動(固定)', 'en', 'Rakeback'],
    ['返水活动赠送: 三方遊戲返水活動(固定)', 'zh', '返利'],
    ['活动赠送-HTP', 'en', 'Event Gifts'],
    ['活动赠送-HTP', 'th', 'ของขวัญงานอีเว้นท์'],
    ['Rebate activity award:Deposit Bonus Event 2nd', 'en', '2nd Deposit bonus'],
    [
      'Rebate activity award: Deposit Bonus Event 2nd',
      'en',
      'Rebate activity award: Deposit Bonus Event 2nd',
    ],
    ['Rebate activity award: Sign Up Spin', 'my', 'လှည့်'],
    ['推薦好友活動', 'zh', '推薦獎金'],
    [' abc ', 'en', ' abc '],
  ])('"%s" in %s is "%s"', (explain, locale, text) => {
    expect(ChangeTypeHelper.getExplainText(explain, catalogue(locale))).toBe(text);
  });
});

// The code is looked up as given: 1101 finds nothing here, since getChangeTypeText does the % 1000
// itself.
test.each([
  [101, 'AG'],
  [254, 'Spribe'],
  [100, ''],
  [1101, ''],
])('vendor %i is named "%s"', (code, name) => {
  expect(ChangeTypeHelper.getProviderName(code)).toBe(name);
});
