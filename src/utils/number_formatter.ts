import { formatNumber } from './format';

/** Amounts with "," between the groups of three digits of their whole part. */
export class NumberFormatter {
  /** A whole amount without decimals (1234 gives "1,234"), any other with two ("1,234.50"). */
  static formatNumber(value: number): string {
    const text = formatNumber(value, Number.isInteger(value) ? '0' : '0.00');
    return NumberFormatter.addThousandSeparator(text);
  }

  /** Groups the digits before the point of a number text; the rest is kept as it is. */
  static addThousandSeparator(text: string): string {
    const [whole, ...fraction] = text.split('.');
    const grouped = NumberFormatter.addThousandSeparatorToInteger(whole);
    return fraction.length > 0 ? `${grouped}.${fraction.join('.')}` : grouped;
  }

  /** A "," before each character but the first whose distance from the end is a multiple of 3. */
  static addThousandSeparatorToInteger(digits: string): string {
    if (digits.length < 4) return digits;
    return Array.from(digits, (character, i) =>
      i > 0 && (digits.length - i) % 3 === 0 ? `,${character}` : character,
    ).join('');
  }
}
