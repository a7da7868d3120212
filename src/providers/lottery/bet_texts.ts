/** Texts of the quick bet, fixed per language rather than taken from the catalogues. */
export interface QuickBetTexts {
  selectNumbers: string;
  success: string;
}

const TEXTS: Record<string, QuickBetTexts> = {
  zh: { selectNumbers: '选择投注数字', success: '投注成功' },
  th: { selectNumbers: 'เลือกตรง', success: 'Bet Success' },
  my: { selectNumbers: 'တည့်ရွေး', success: 'ထီ၀ယ်အောင်မြင်သည်' },
};

const ENGLISH: QuickBetTexts = { selectNumbers: 'Select betting numbers', success: 'Bet Success' };

/** The texts of a language code; English for every language without its own. */
export function quickBetTexts(languageCode: string): QuickBetTexts {
  return Object.hasOwn(TEXTS, languageCode) ? TEXTS[languageCode] : ENGLISH;
}
