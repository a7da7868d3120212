/*
 * Checks the date patterns, the month names by language and both accepted kinds of moment.
 */
import { formatDate } from './date_format';

describe('formatDate', () => {
  // Months count from 0, so this is January; the single-digit parts show the zero padding.
  const moment = new Date(2026, 0, 5, 9, 7, 3);

  test.each([
    ['yyyy-MM-dd HH:mm:ss', 'en', '2026-01-05 09:07:03'],
    ['yyyyMMdd', 'th', '20260105'],
    ['HH:mm', 'zh', '09:07'],
    ['dd MMM yyyy', 'en', '05 Jan 2026'],
    ['dd MMM yyyy', 'my', '05 Jan 2026'],
    ['MMMM', 'th', 'มกราคม'],
    ['MMMM', 'zh', '一月'],
  ] as const)('%p in %s gives %p', (pattern, locale, text) => {
    expect(formatDate(moment, pattern, locale)).toBe(text);
  });

  test('takes a time value as well as a Date', () => {
    expect(formatDate(moment.getTime(), 'yyyy-MM-dd')).toBe('2026-01-05');
  });
});
