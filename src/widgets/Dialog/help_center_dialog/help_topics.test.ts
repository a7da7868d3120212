/*
 * Checks the topic lookup and the wording of the help texts without rendering anything. The first
 * tables run each topic key against each language code and cover the fallbacks for unknown keys
 * and languages. The later ones read the texts themselves, for their titles, one rule and the
 * section numbers, so an edit to a text can fail here too.
 */
import { helpText, shownTopic } from './help_topics';
import { AGREEMENT_EN } from './texts/agreement_en';
import { AGREEMENT_MY } from './texts/agreement_my';
import { AGREEMENT_ZH } from './texts/agreement_zh';
import { AML_EN } from './texts/aml_en';
import { AML_MY } from './texts/aml_my';
import { AML_TH } from './texts/aml_th';
import { AML_ZH } from './texts/aml_zh';
import { FAQ_EN } from './texts/faq_en';
import { FAQ_MY } from './texts/faq_my';
import { FAQ_TH } from './texts/faq_th';
import { FAQ_ZH } from './texts/faq_zh';

/**
 * `ja` stands for any language that has no texts of its own.
 */
const CODES = ['zh', 'en', 'my', 'th', 'ja'] as const;

/**
 * The inner record type asks for each code in each row, so adding a code to the list does not
 * compile until every topic has its expected text.
 */
const EXPECTED: Record<string, Record<(typeof CODES)[number], string>> = {
  faq: { zh: FAQ_ZH, en: FAQ_EN, my: FAQ_MY, th: FAQ_TH, ja: FAQ_EN },
  // Thai reads the English agreement.
  privacy_policy: {
    zh: AGREEMENT_ZH,
    en: AGREEMENT_EN,
    my: AGREEMENT_MY,
    th: AGREEMENT_EN,
    ja: AGREEMENT_EN,
  },
  anti_money_laundering: { zh: AML_ZH, en: AML_EN, my: AML_MY, th: AML_TH, ja: AML_EN },
  // A key that is none of the three shows the FAQ.
  rules: { zh: FAQ_ZH, en: FAQ_EN, my: FAQ_MY, th: FAQ_TH, ja: FAQ_EN },
};

/**
 * Flattens the table into one case per pair: 4 keys times 5 codes gives 20. `as const` keeps each
 * case a tuple, so the test gets three typed arguments and not a mixed array.
 */
const CASES = Object.entries(EXPECTED).flatMap(([topic, byCode]) =>
  CODES.map((code) => [topic, code, byCode[code]] as const),
);

// The title has two placeholders for three arguments, which keeps the long text out of the test
// name.
test.each(CASES)('the topic %p in the language %p', (topic, code, text) => {
  expect(helpText(topic, code)).toBe(text);
});

// `toString` is a name that ordinary objects inherit. A lookup with `in` on a plain object would
// accept it; the search through the topic list does not.
test.each([
  ['faq', 'faq'],
  ['privacy_policy', 'privacy_policy'],
  ['anti_money_laundering', 'anti_money_laundering'],
  ['', 'faq'],
  ['toString', 'faq'],
])('the key %p shows the topic %p', (key, topic) => {
  expect(shownTopic(key)).toBe(topic);
});

// Only the first line is compared, so a line break before the title would fail as surely as a
// changed title.
test.each([
  ['zh', FAQ_ZH, '開始你的遊戲之旅'],
  ['th', FAQ_TH, 'เริ่มต้นเส้นทางการเล่นเกมของคุณ'],
  ['my', FAQ_MY, 'သင့်ဂိမ်းကစားခြင်း ခရီးကို စတင်ပါ'],
  ['en', FAQ_EN, 'Start your game journey'],
])('the %s FAQ opens with its title', (_code, text, title) => {
  expect(text.split('\n')[0]).toBe(title);
});

// Each row looks for a fragment in that language's own wording and leaves the rest of the text
// free to change.
test.each([
  ['en', AML_EN, '1x mandatory wager'],
  ['zh', AML_ZH, '1 倍的強制投注'],
  ['th', AML_TH, '1 เท่า'],
  ['my', AML_MY, '1 ဆ'],
])('the %s anti-money-laundering text states the 1x wager rule', (_code, text, rule) => {
  expect(text).toContain(rule);
});

// Thai has no row because it reads the English agreement.
test.each([
  ['en', AGREEMENT_EN, 'User Agreement'],
  ['zh', AGREEMENT_ZH, '用户协议'],
  ['my', AGREEMENT_MY, 'အသုံးပြုသူ သဘောတူညီချက်'],
])('the %s agreement numbers its sections 1 to 11, then 13 and 14', (_code, text, nextPart) => {
  // Keeps what stands before the next part's heading, because that part numbers its sections from
  // 1 again. The heading must follow a blank line and stand alone on its line; if it is not found,
  // `split` returns the whole text and the later numbers spoil the list.
  const agreement = text.split(`\n\n${nextPart}\n`)[0];
  // With the `m` flag `^` matches at each line start, and the space after the dot keeps
  // subsections out: `4. Your` gives 4, while `4.1 You` has a digit where the space should be.
  const sections = [...agreement.matchAll(/^(\d+)\. /gm)].map((m) => Number(m[1]));
  expect(sections).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14]);
});
