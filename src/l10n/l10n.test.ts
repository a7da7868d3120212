/*
 * Checks data-key lookup through L10n against the real catalogues in four languages: which keys
 * are found, what text they give, and which near-misses give null. L10n holds one current
 * catalogue for the whole module, so a test first sets the catalogue it needs and then compares
 * the translated text with that catalogue's own entry. Later tests count or search for odds inside
 * the finished texts, and the last one switches language between lookups.
 */
import { catalogue } from '@/testing/catalogues';

import type { AppLocalizations } from './app_localizations';
import { L10n } from './l10n';

const CODES = ['th', 'en', 'zh', 'my'] as const;
type Entry = string | ((...args: string[]) => string);

/**
 * The cast gives string-key access that the catalogue's type does not offer. An unknown key would
 * come back as undefined despite the declared type.
 */
function entry(l10n: AppLocalizations, key: string): Entry {
  return (l10n as unknown as Record<string, Entry>)[key];
}

// The current catalogue outlives a test, so it is put back to Thai here; otherwise the next test
// would start in the language of the one before.
afterEach(() => L10n.setCurrent(catalogue('th')));

test('the supported locales, in the order handed to the toolkit', () => {
  expect(L10n.all).toEqual(['en', 'zh', 'my', 'th']);
});

test('Thai is current until another catalogue is set', () => {
  expect(L10n.of().localeName).toBe('th');
  L10n.setCurrent(catalogue('my'));
  expect(L10n.of().localeName).toBe('my');
});

describe.each(CODES)('translate in %s', (code) => {
  const l10n = catalogue(code);
  // The describe body runs while tests are being collected, so setting the catalogue there would
  // be too early. It must also be set again before each test because the outer afterEach returns
  // to Thai.
  beforeEach(() => L10n.setCurrent(l10n));

  test('every lottery and banner entry is reachable by its own key', () => {
    // "lottery_records" is the user centre's tile label, not a text the server names.
    const keys = Object.keys(l10n).filter(
      (k) => /^(lottery|banner)_/.test(k) && k !== 'lottery_records',
    );
    // The fixed count catches an entry added to or dropped from a catalogue, and keeps the loop
    // below from passing on an empty list.
    expect(keys).toHaveLength(244);
    for (const key of keys) {
      const text = entry(l10n, key);
      // The key is put in both arrays so that a failure shows which entry differs. Function
      // entries are called with four empty texts, the same values translate uses for omitted
      // arguments.
      expect([key, L10n.translate(key)]).toEqual([
        key,
        typeof text === 'function' ? text('', '', '', '') : text,
      ]);
    }
  });

  test.each([
    ['大', 'lottery_variant_big'],
    ['小', 'lottery_variant_small'],
    ['单', 'lottery_variant_odd'],
    ['双', 'lottery_variant_even'],
    ['大单', 'lottery_variant_big_odd'],
    ['大双', 'lottery_variant_big_even'],
    ['小单', 'lottery_variant_small_odd'],
    ['小双', 'lottery_variant_small_even'],
    ['上', 'lottery_variant_up'],
    ['中', 'lottery_variant_medium'],
    ['下', 'lottery_variant_down'],
    ['奇', 'lottery_variant_odd_2'],
    ['偶', 'lottery_variant_even_2'],
    ['和', 'lottery_variant_sum'],
    ['和值', 'lottery_variant_sum_value'],
  ])('the Chinese word %s gives the text of %s', (alias, key) => {
    expect(L10n.translate(alias)).toBe(entry(l10n, key));
  });

  test.each(['A', 'B', 'C', 'D', 'E'])('the position letter %s stays itself', (letter) => {
    expect(L10n.translate(letter)).toBe(letter);
  });

  // Near-misses of real keys: added blanks, other case, a letter past E, catalogue entries outside
  // the data keys, and names found on every plain object, which would turn up if the lookup table
  // were an object.
  test.each([
    'lottery_btc_description_2',
    'lottery_eth_description_2',
    ' lottery_variant_big',
    'lottery_variant_big ',
    'Lottery_variant_big',
    'LOTTERY_SSC_1',
    'F',
    'c',
    '',
    'account',
    'copy_successfully',
    'localeName',
    'constructor',
    'toString',
    '__proto__',
  ])('%p is not a data key', (key) => {
    expect(L10n.translate(key)).toBeNull();
  });

  test('argument rows pass a to d on in order', () => {
    expect(L10n.translate('lottery_sicbo_description_321', '1.9', '2', '3', '4')).toBe(
      l10n.lottery_sicbo_description_321('1.9', '2', '3', '4'),
    );
    // This entry takes three odds, so the fourth argument must leave the text unchanged.
    expect(L10n.translate('lottery_4d_description_325', '3000', '200', '10', 'unused')).toBe(
      l10n.lottery_4d_description_325('3000', '200', '10'),
    );
  });
});

test('the 2D tie description shows the first odds once and the second twice', () => {
  L10n.setCurrent(catalogue('zh'));
  const text = L10n.translate('lottery_2d_description_301', '8.5', '1.95') ?? '';
  // Splitting gives one part more than there are occurrences: 2 parts mean one "8.5", and 3 parts
  // mean two "1.95". A null lookup becomes an empty text, which splits into 1 part and fails.
  expect(text.split('8.5')).toHaveLength(2);
  expect(text.split('1.95')).toHaveLength(3);
});

test.each([
  ['en', '赔率: ', 3],
  ['zh', '赔率: ', 3],
  ['th', 'อัตราการชดเชย ', 3],
  ['my', 'လျော်နှုန်း ', 3],
])('the %s tie description keeps its odds labels with empty odds', (code, label, count) => {
  L10n.setCurrent(catalogue(code));
  const text = L10n.translate('lottery_2d_description_301') ?? '';
  expect(text.split(label)).toHaveLength(count + 1);
});

test('the Thai Sicbo and slot descriptions show only their first two odds', () => {
  L10n.setCurrent(catalogue('th'));
  const sicbo = L10n.translate('lottery_sicbo_description_321', 'P1', 'P2', 'P3', 'P4') ?? '';
  // The placeholders differ and none contains another, so each flag answers for exactly one
  // argument.
  expect(['P1', 'P2', 'P3', 'P4'].map((odds) => sicbo.includes(odds))).toEqual([
    true,
    true,
    false,
    false,
  ]);
  const slot = L10n.translate('lottery_sicbo_slot_description_321', 'P1', 'P2', 'P3') ?? '';
  expect(['P1', 'P2', 'P3'].map((odds) => slot.includes(odds))).toEqual([true, true, false]);
});

test('the Burmese Sicbo description shows all four odds', () => {
  L10n.setCurrent(catalogue('my'));
  const sicbo = L10n.translate('lottery_sicbo_description_321', 'P1', 'P2', 'P3', 'P4') ?? '';
  expect(['P1', 'P2', 'P3', 'P4'].every((odds) => sicbo.includes(odds))).toBe(true);
});

test('a switch of language changes the next lookup; nothing is cached', () => {
  // Each text is read straight after its switch, so a text remembered from the previous language
  // would show up in the comparison.
  const texts = CODES.map((code) => {
    L10n.setCurrent(catalogue(code));
    return L10n.translate('lottery_ssc_rules_1');
  });
  expect(texts).toEqual(CODES.map((code) => catalogue(code).lottery_ssc_rules_1));
  expect(new Set(texts).size).toBe(2); // Thai and English keep the Chinese rules text
});
