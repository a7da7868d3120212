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

/** The help centre's topics, in the order of their tab buttons. */
export const HELP_TOPICS = ['faq', 'privacy_policy', 'anti_money_laundering'] as const;

export type HelpTopic = (typeof HELP_TOPICS)[number];

type TextLanguage = 'en' | 'zh' | 'th' | 'my';

/** Each topic's text by language; a language missing here reads the English text. */
const TEXTS: Record<HelpTopic, Partial<Record<TextLanguage, string>> & { en: string }> = {
  faq: { en: FAQ_EN, zh: FAQ_ZH, th: FAQ_TH, my: FAQ_MY },
  // The agreement has no Thai wording: Thai players read the English one.
  privacy_policy: { en: AGREEMENT_EN, zh: AGREEMENT_ZH, my: AGREEMENT_MY },
  anti_money_laundering: { en: AML_EN, zh: AML_ZH, th: AML_TH, my: AML_MY },
};

/** The topic whose text shows for the key `selected`: any key but the three shows the FAQ. */
export function shownTopic(selected: string): HelpTopic {
  return (HELP_TOPICS as readonly string[]).includes(selected) ? (selected as HelpTopic) : 'faq';
}

/** The text of the topic `selected` in the locale's `languageCode` (English for another code). */
export function helpText(selected: string, languageCode: string): string {
  const texts = TEXTS[shownTopic(selected)];
  return (
    (Object.hasOwn(texts, languageCode) ? texts[languageCode as TextLanguage] : undefined) ??
    texts.en
  );
}
