import { viewText, type ViewText } from '@/l10n/view_text';
import { PROMOTION_TEXTS } from '@/widgets/promotion_texts';

/** The fixed wordings of the bonus dialog. */
const TEXTS = {
  // The Chinese title is written in traditional characters.
  title: {
    en: 'Available Bonuses',
    th: 'โบนัสที่มี',
    zh: '可用獎勵',
    my: 'ရယူနိုင်သောဘောနပ်များ',
  },
  viewAll: {
    en: 'View all bonuses',
    th: 'ดูโบนัสทั้งหมด',
    zh: '查看全部奖励',
    my: 'အားလုံးကို စစ်ဆေးရန်',
  },
  spinTitle: PROMOTION_TEXTS.spinTitle,
  // The Burmese words end in a blank, so two blanks stand before the figure.
  winUpTo: { en: 'Win up to', th: 'ชนะได้สูงสุด', zh: '赢得高达', my: 'အမြင့်ဆုံးဆုငွေ ' },
  spinSignedIn: PROMOTION_TEXTS.spinButton,
  spinGuest: { en: 'SPIN', th: 'หมุน', zh: '旋转', my: 'SPIN' },
  dailyTitle: PROMOTION_TEXTS.cashbackTitle,
} satisfies Record<string, ViewText>;

/** One wording of the bonus dialog in the language of `languageCode`. */
export function bonusText(key: keyof typeof TEXTS, languageCode: string): string {
  return viewText(TEXTS[key], languageCode);
}
