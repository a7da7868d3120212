/*
 * Pins the mapping from activity keys to pages, including the near misses: wrong case, a fifth
 * deposit step, and a name that every object inherits.
 */
import { infoPageOf } from './info_page';

test.each([
  ['dailybonus', { kind: 'cashback', period: 'daily' }],
  ['DailyBonus', { kind: 'default' }],
  ['depositBonusStep3', { kind: 'depositBonus', step: 3 }],
  ['depositBonusStep5', { kind: 'default' }],
  ['', { kind: 'default' }],
  ['affiliate_week', { kind: 'affiliateWeek' }],
  ['vipbonus', { kind: 'vipBonus' }],
  ['toString', { kind: 'default' }],
])('the key %p shows %p', (key, page) => {
  expect(infoPageOf(key)).toEqual(page);
});
