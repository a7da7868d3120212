/*
 * Checks how the agent bonus figures turn into text and when the settled part can be transferred.
 * The cases go directly to the functions with numbers, numeric text and unusable values, because
 * the figures may hold any of these.
 */
import { formatNumberWithThousands } from '../affiliate_numbers';
import {
  agentAmountText,
  canTransferAgentBonus,
  invitationIdText,
  membersText,
  totalProfitText,
} from './agent_figures';

// This formatter does not round, and a value that is not a number comes back as its own text. The
// amounts below differ: there "abc" becomes "0".
test.each<[unknown, string]>([
  [1000, '1,000'],
  ['250.5', '250.5'],
  [12.0, '12'],
  [1234.5, '1,234.5'],
  [0.1, '0.1'],
  [-1234.5, '-1,234.5'],
  [-123456, '-123,456'],
  [1234567.25, '1,234,567.25'],
  ['abc', 'abc'],
  [true, 'true'],
])('the figure %p shows as %p', (value, text) => {
  expect(formatNumberWithThousands(value)).toBe(text);
});

// Halves round away from zero on both sides: 0.125 gives 0.13 and -0.125 gives -0.13.
test.each<[unknown, string]>([
  [0.126, '0.13'],
  [0.125, '0.13'],
  [1234.565, '1,234.57'],
  [-0.125, '-0.13'],
  ['abc', '0'],
  [undefined, '0'],
  ['1234.5', '1,234.5'],
  [-1234.5, '-1,234.5'],
])('the amount %p shows as %p', (amount, text) => {
  expect(agentAmountText({ pendingAmount: amount }, 'pendingAmount')).toBe(text);
});

// The sum is taken in decimal before rounding: 0.06 + 0.025 is 0.085 and gives 0.09, where a sum
// just below the half would give 0.08.
test.each<[string, Record<string, unknown> | null, string]>([
  ['two amounts', { unclaimedAmount: 10.1, unsettledAmount: 20.2 }, '30.3'],
  [
    'all four, one as text, one unreadable',
    { unclaimedAmount: 1000, unsettledAmount: '0.5', claimedAmount: 'x', pendingAmount: 0.005 },
    '1,000.51',
  ],
  [
    'amounts whose binary sum falls short of a half',
    { unclaimedAmount: 0.06, pendingAmount: 0.025 },
    '0.09',
  ],
  ['no figures', null, '0'],
])('the total profit of %s is %p', (_name, statics, text) => {
  expect(totalProfitText(statics)).toBe(text);
});

test.each<[unknown, string]>([
  [3, '3'],
  [12345, '12,345'],
  ['many', 'many'],
  [undefined, '0'],
])('the members %p show as %p', (count, text) => {
  expect(membersText({ totalUserCount1st: count })).toBe(text);
});

test.each([
  ['123456', '123,456'],
  ['A03REF', 'A03REF'],
  ['0123', '0123'],
  ['1e3', '1e3'],
  ['12.5', '12.5'],
  ['', ''],
])('the invitation ID of the code %p reads %p', (code, text) => {
  expect(invitationIdText(code)).toBe(text);
});

// The text "50" is displayed as an amount but cannot be transferred, since the check accepts only
// a real number.
test.each<[unknown, boolean]>([
  [50, true],
  [0.01, true],
  [0, false],
  [undefined, false],
  ['50', false],
])('a settled bonus of %p can be transferred: %p', (settled, enabled) => {
  expect(canTransferAgentBonus({ unclaimedAmount: settled })).toBe(enabled);
  expect(canTransferAgentBonus(null)).toBe(false);
});
