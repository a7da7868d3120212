/*
 * Checks the four language catalogues against each other, then the loader that picks one by
 * locale. Entry names are compared, each entry is evaluated to find empty texts, a few exact
 * wordings are pinned, and the loader is tried with locales it must accept and locales it must
 * refuse.
 */
import { catalogue } from '@/testing/catalogues';

import { loadAppLocalizations, type AppLocalizations } from './app_localizations';

/**
 * Thai has to stay first: the entry comparison takes catalogues[0] as its reference.
 */
const CODES = ['th', 'en', 'zh', 'my'] as const;
const catalogues = CODES.map((code) => catalogue(code));

/**
 * Sorting makes the order of declaration irrelevant. Object.keys sees own properties only, so an
 * entry written as a prototype getter would be missing from the list.
 */
function entryNames(l10n: AppLocalizations): string[] {
  return Object.keys(l10n).sort();
}

describe('the four catalogues', () => {
  test('hold the same entries', () => {
    const thai = entryNames(catalogues[0]);
    for (const l10n of catalogues) expect(entryNames(l10n)).toEqual(thai);
  });

  test.each(CODES)('%s has no empty text, also with empty arguments', (code) => {
    const l10n = catalogue(code) as unknown as Record<string, unknown>;
    const empties = Object.entries(l10n).filter(([, entry]) => {
      // A function that takes fewer than four arguments ignores the rest.
      const text =
        typeof entry === 'function' ? (entry as (...a: string[]) => string)('', '', '', '') : entry;
      return typeof text !== 'string' || text === '';
    });
    // Comparing the list itself, not its length, makes a failure print the names of the empty
    // entries.
    expect(empties).toEqual([]);
  });

  test.each([
    ['en', ' successfully copied to clipboard.'],
    ['th', ' คัดลอกไปยังคลิปบอร์ดสำเร็จ'],
    ['zh', ' 已成功复制到剪贴簿'],
    ['my', ' ကော်ပီထားပါပြီ'],
  ])('copy_successfully in %s puts one blank between the text and the tail', (code, tail) => {
    const l10n = catalogue(code);
    expect(l10n.copy_successfully('')).toBe(tail);
    expect(l10n.copy_successfully('A1B2')).toBe(`A1B2${tail}`);
  });

  test.each([
    ['en', 'new_records', 'Latest Betting'],
    ['en', 'referral', 'REFERRAL'],
    // Said of the turnover still to bet, not of water.
    ['th', 'withdraw_wager_short', 'ยอดเดิมพันของคุณไม่เพียงพอ'],
  ] as const)('%s spells %s as %p', (code, entry, text) => {
    expect(catalogue(code)[entry]).toBe(text);
  });

  test('English shows the Chinese name of a 2D play and the English name of a PK10 play', () => {
    const en = catalogue('en');
    expect(en.lottery_2d_301).toBe('二星庄闲和');
    expect(en.lottery_pk10_1).toBe('Guess Champion');
  });
});

describe('loadAppLocalizations', () => {
  test.each([
    ['en', 'en'],
    ['th', 'th'],
    ['my', 'my'],
    ['my-MM', 'my'],
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['zh_HK', 'zh'],
  ])('%s gets the %s catalogue', async (locale, code) => {
    expect((await loadAppLocalizations(locale)).localeName).toBe(code);
  });

  test('a catalogue is made new for every load', async () => {
    expect(await loadAppLocalizations('th')).not.toBe(await loadAppLocalizations('th'));
  });

  // "EN" shows that the match is case-sensitive, and '' splits into a single empty code.
  test.each(['fr', 'mm', '', 'EN'])('refuses %p and names it', async (locale) => {
    await expect(loadAppLocalizations(locale)).rejects.toThrow(`"${locale}"`);
  });
});
