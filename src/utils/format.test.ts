/*
 * Pins the digits that the decimal helpers produce, with cases chosen where binary arithmetic or
 * exponent notation would show through. The formatting tests compare strings, and the arithmetic
 * tests compare numbers with `toBe`, which tells 0 from -0.
 */
import {
  decimalForm,
  decimalProduct,
  decimalSum,
  formatNumber,
  formatWholeGrouped,
  multiplyDecimal,
} from './format';

describe('formatNumber', () => {
  test.each([
    [10000, '#,###', '10,000'],
    [0, '#,###', '0'],
    [999, '#,###', '999'],
    [1234567.891, '#,##0.00', '1,234,567.89'],
    [-1234.5, '#,##0.00', '-1,234.50'],
    [0.5, '0.00', '0.50'],
    // Halves go away from zero, on the digits as written, whatever binary value stands for them.
    [12.345, '0.00', '12.35'],
    [0.125, '0.00', '0.13'],
    [0.375, '0.00', '0.38'],
    [2.5, '#,###', '3'],
    [3.5, '#,###', '4'],
    [1.005, '0.00', '1.01'],
    [1234.565, '#,##0.00', '1,234.57'],
    [12.25, '0.0', '12.3'],
    [-0.125, '0.00', '-0.13'],
    [-2.5, '0', '-3'],
    [-0.005, '0.00', '-0.01'],
    [0.0049, '0.00', '0.00'],
    [999.995, '#,##0.00', '1,000.00'],
    [1.5, '0.##', '1.5'],
    [1.0, '0.##', '1'],
    [1.239, '0.0', '1.2'],
    [-0.001, '0.00', '0.00'],
    [1e21, '#,###', '1,000,000,000,000,000,000,000'],
    [1e-7, '0.0000000', '0.0000001'],
    [123456789, '#,####', '1,2345,6789'],
    [7, '000', '007'],
    [1234.5, '0', '1235'],
  ])('%p by %p gives %p', (value, pattern, text) => {
    // 999.995 by two places keeps '99999', which rounds up to '100000' and splits into 1000 and
    // 00, so the carry adds a digit. -0.001 rounds to zero and loses its sign.
    expect(formatNumber(value, pattern)).toBe(text);
  });

  test('non-finite numbers are written as JavaScript writes them', () => {
    // Such values return before the pattern is read, so no grouping or padding applies.
    expect(formatNumber(Number.NaN, '#,###')).toBe('NaN');
    expect(formatNumber(Number.POSITIVE_INFINITY, '#,###')).toBe('Infinity');
  });
});

describe('decimalForm', () => {
  test.each([
    [36, '36.0'],
    [20, '20.0'],
    [2, '2.0'],
    [1000, '1000.0'],
    [35.5, '35.5'],
    [1.95, '1.95'],
    [0.29, '0.29'],
    [300, '300.0'],
    [0, '0.0'],
    [-2.5, '-2.5'],
    [1e21, '1000000000000000000000.0'],
    [1e-7, '0.0000001'],
  ])('%p reads %p', (value, text) => {
    expect(decimalForm(value)).toBe(text);
  });
});

describe('multiplyDecimal', () => {
  test.each([
    [100, 0.29, 29],
    [1000, 35.5, 35500],
    [3, 0.1, 0],
    [7, 0.15, 1],
    [999_999_999_999, 36, 35_999_999_999_964],
    [-100, 0.29, -29],
    [0, 35.5, 0],
  ])('%p × %p gives %p', (whole, rate, product) => {
    // The fraction is cut, not rounded: 7 × 0.15 is 1.05 and gives 1.
    expect(multiplyDecimal(whole, rate)).toBe(product);
  });
});

describe('decimalProduct', () => {
  test.each([
    [3, 1.1, 3.3],
    [10, 35, 350],
    [0.1, 0.2, 0.02],
    [5000, 1, 5000],
    [12.5, 35.5, 443.75],
    [-1.1, 3, -3.3],
    [0, -35.5, 0],
    [1e-7, 1e21, 1e14],
  ])('%p × %p is %p', (a, b, product) => {
    // 12.5 × 35.5 is worked out as 125 × 355 = 44375 with two decimal places, so 443.75. The case
    // 0 × -35.5 would be -0 in plain multiplication.
    expect(decimalProduct(a, b)).toBe(product);
  });
});

describe('decimalSum', () => {
  test.each([
    [[0.06, 0.025], 0.085],
    [[0.1, 0.2], 0.3],
    [[1000.1, 0.005, -0.1], 1000.005],
    [[-1.5, -0.25], -1.75],
    [[1.5, -1.5], 0],
    [[], 0],
    [[1e21, 1], 1e21 + 1],
    [[1e-7, 2e-7], 3e-7],
  ])('%p adds up to %p', (values, sum) => {
    // With three places, 1000.1 + 0.005 - 0.1 becomes 1000100 + 5 - 100 = 1000005, so 1000.005. An
    // empty list gives 0.
    expect(decimalSum(values)).toBe(sum);
  });
});

describe('formatWholeGrouped', () => {
  test.each([
    [null, '0'],
    [undefined, '0'],
    [7500000.0, '7,500,000'],
    ['4000000', '4,000,000'],
    [12.9, '12'],
    [-1234.9, '-1,234'],
    ['x', '0'],
    ['12.5', '0'],
    ['30000000000000000000001', '30,000,000,000,000,000,000,001'],
    [999, '999'],
    [Number.NaN, '0'],
  ])('%p gives %p', (value, text) => {
    // The number 12.9 is cut to 12, but the text '12.5' is not a whole number and gives '0'. The
    // 23-digit text keeps its last digit because it is never turned into a number.
    expect(formatWholeGrouped(value)).toBe(text);
  });
});
