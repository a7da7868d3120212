/*
 * Checks the wheel's rules as plain functions, without rendering: which sector a prize lands on,
 * how far the wheel turns, what the button says and when a tap leads to the deposit.
 */
import { defaultSpinList } from '@/data/activ_defaults';

import { getTargetIndex, opensDepositForSpin, spinLabel, wheelAngles } from './wheel_rules';
import { spinLabelText } from './spin_texts';

// The number 1000.7 finds the 1,000 sector, but the string '1,000.50' does not; amounts without a
// match land on sector 0.
test.each([
  ['"1,000"', '1,000', 9],
  ['20', 20, 14],
  ['"abc"', 'abc', 0],
  ['1000.7', 1000.7, 9],
  ['"1,000.50"', '1,000.50', 0],
  ['"10"', '10', 15],
  ['nothing', undefined, 0],
])('the prize %s lands on sector %i of the built-in list', (_, displayMoney, sector) => {
  expect(getTargetIndex(defaultSpinList(), displayMoney)).toBe(sector);
});

// Landing on 0 takes 22 × 3.14159 = 69.11498, eleven turns. Sector 9 stops nine sixteenths of a
// turn earlier: 69.11498 - 9 × 0.39269875 = 65.58069125. Landing and landed agree, so the wheel
// does not jump when the turn ends.
test.each([
  ['at rest', { turning: false, targetIndex: null }, 0, 0, 3.14159],
  ['awaiting the answer', { turning: true, targetIndex: null }, 0.5, 31.4159, 34.55749],
  ['landing on 9', { turning: true, targetIndex: 9 }, 1, 65.58069125, 68.72228125],
  ['landed on 9', { turning: false, targetIndex: 9 }, 1, 65.58069125, 68.72228125],
  ['landing on 0', { turning: true, targetIndex: 0 }, 1, 69.11498, 72.25657],
])('%s the ring and the picture stand at the figures', (_, state, v, ring, picture) => {
  const angles = wheelAngles(state, v);
  // Eight decimals tell 3.14159 from `Math.PI`, so the rules must keep the shorter figure.
  expect(angles.ring).toBeCloseTo(ring, 8);
  expect(angles.picture).toBeCloseTo(picture, 8);
});

// The welcome spin counts for guests only: a signed-in player with no spins reads 'Received' even
// when `canUseWelcome` is true.
test.each([
  ['a player with 2 spins', { signedIn: true, freeSpin: 2, canUseWelcome: false }, 'FREE SPIN (2)'],
  [
    'a guest with the welcome spin',
    { signedIn: false, freeSpin: null, canUseWelcome: true },
    'FREE SPIN',
  ],
  ['a guest who spun', { signedIn: false, freeSpin: null, canUseWelcome: false }, 'Received'],
  ['a player without spins', { signedIn: true, freeSpin: 0, canUseWelcome: true }, 'Received'],
  [
    'a player without a count',
    { signedIn: true, freeSpin: null, canUseWelcome: false },
    'Received',
  ],
])('the spin button of %s reads %s', (_, player, text) => {
  expect(spinLabelText(spinLabel(player), 'en')).toBe(text);
});

test('the count is written in every language', () => {
  const label = spinLabel({ signedIn: true, freeSpin: 3, canUseWelcome: false });
  expect(['th', 'zh', 'my'].map((language) => spinLabelText(label, language))).toEqual([
    'หมุนฟรี (3)',
    '免费 SPIN (3)',
    'Free Spin (3)',
  ]);
});

// A missing `firstDeposit` is not taken as zero; the record must say 0 or false.
test.each([
  [1, { firstDeposit: 0 }, true],
  [1, { firstDeposit: false }, true],
  [1, { firstDeposit: 1 }, false],
  [1, {}, false],
  [2, { firstDeposit: 0 }, false],
  [null, { firstDeposit: 0 }, false],
])(
  'welcome state %p with the record %j sends the player to the deposit: %p',
  (state, record, opens) => {
    expect(opensDepositForSpin(state, record)).toBe(opens);
  },
);
