import { NumberFormatter } from './number_formatter';

test.each([
  [0, '0'],
  [100, '100'],
  [100.1, '100.10'],
  [1234.0, '1,234'],
  [1234.5, '1,234.50'],
  [999.999, '1,000.00'],
  // Rounded on the decimal digits: the nearest double below 1.255 would give 1.25.
  [1.255, '1.26'],
  [1234567, '1,234,567'],
])('formatNumber(%p) is "%s"', (value, text) => {
  expect(NumberFormatter.formatNumber(value)).toBe(text);
});

test.each([
  ['123', '123'],
  ['1000', '1,000'],
  ['123456', '123,456'],
])('addThousandSeparatorToInteger("%s") is "%s"', (digits, text) => {
  expect(NumberFormatter.addThousandSeparatorToInteger(digits)).toBe(text);
});

test('addThousandSeparator groups only the whole part', () => {
  expect(NumberFormatter.addThousandSeparator('1234567.8912')).toBe('1,234,567.8912');
});
