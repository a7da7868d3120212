/*
 * Collects every string that the texts module exports and fails on a Cyrillic letter, which can
 * look just like a Latin one.
 */
import * as infoTexts from './info_texts';

/** Every text held in `value`, however deeply. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Also drops the exported `text` function and the null `basis` of the daily cashback page.
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(textsOf);
}

test('no wording of the rules pages hides a Cyrillic letter among Latin ones', () => {
  const texts = textsOf(infoTexts);
  // Proves that the walk reached real texts; an empty list would pass the next check.
  expect(texts).toContain('Accrual frequency');
  expect(texts.filter((text) => /\p{Script=Cyrillic}/u.test(text))).toEqual([]);
});
