/*
 * Pins how loosely typed values become session fields: flags are read leniently or strictly by
 * field, absent values get defaults, and mistyped ones are refused.
 */
import { parseFirstDeposit, readSessionFields, STORED_FIELDS } from './session_record';

// Among numbers only 1 is true, and text matches "true" in any case. The array [1] is false,
// though loose equality would match it to 1.
test.each([
  [true, true],
  [1, true],
  ['1', true],
  ['true', true],
  ['TrUe', true],
  [false, false],
  [0, false],
  [2, false],
  ['0', false],
  ['yes', false],
  [[1], false],
  [undefined, false],
  [null, false],
])('the first-deposit rule reads %j as %s', (value, expected) => {
  expect(parseFirstDeposit(value)).toBe(expected);
});

describe('reading the stored record', () => {
  // The absent userPoint becomes 0 while the absent userId becomes null.
  it('reads flags stored as 1 and 0, money as a decimal and the bonus type from its table', () => {
    expect(
      readSessionFields(
        {
          firstDeposit: 1,
          isUpdMoneyPwd: 0,
          userMoney: 123.45,
          dividendRatioInfo: { bonusType: 3 },
        },
        STORED_FIELDS,
      ),
    ).toMatchObject({
      firstDeposit: true,
      isUpdMoneyPwd: false,
      userMoney: 123.45,
      userPoint: 0,
      userId: null,
      bonusType: 3,
    });
  });

  test.each([
    ['userId', 'x'],
    ['nick', 5],
    ['userMoney', '10'],
  ])('refuses %s of the wrong type', (key, value) => {
    // One mistyped field rejects the whole read, so no partial result is returned.
    expect(() => readSessionFields({ [key]: value }, STORED_FIELDS)).toThrow(TypeError);
  });
});
