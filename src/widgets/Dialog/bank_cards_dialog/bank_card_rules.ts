import type { AppLocalizations } from '@/l10n/app_localizations';
import { inLanguage, type LanguageTexts } from '@/l10n/language_texts';
import type { BankCardBinding } from '@/providers/withdraw_provider';
import type { WalletResult } from '@/providers/wallet_result';
import { ErrorMsgMapping } from '@/utils/error_msg_mapping';

/** The add-card form's fields, as typed. */
export interface CardForm {
  accountName: string;
  cardNumber: string;
  confirmCardNumber: string;
  password: string;
}

export const EMPTY_CARD_FORM: CardForm = {
  accountName: '',
  cardNumber: '',
  confirmCardNumber: '',
  password: '',
};

export type CardFormErrors = Partial<Record<keyof CardForm, string>>;

/**
 * The message under each field that fails: only emptiness and the equality of the two card
 * numbers are checked, nothing is trimmed, and the server judges the rest.
 */
export function cardFormErrors(form: CardForm, l10n: AppLocalizations): CardFormErrors {
  const errors: CardFormErrors = {};
  if (form.accountName === '') errors.accountName = l10n.bank_cards_enter_account_name;
  if (form.cardNumber === '') errors.cardNumber = l10n.bank_cards_enter_card_number;
  if (form.confirmCardNumber !== form.cardNumber) {
    errors.confirmCardNumber = l10n.bank_cards_numbers_differ;
  }
  if (form.password === '') errors.password = l10n.bank_cards_enter_password;
  return errors;
}

/**
 * The messages still shown after an edit made the form `form`: each earlier message whose check
 * still fails (a new failure waits for Submit), so a message goes as soon as its field is right.
 */
export function errorsStillFailing(
  shown: CardFormErrors,
  form: CardForm,
  l10n: AppLocalizations,
): CardFormErrors {
  const failing = cardFormErrors(form, l10n);
  const kept: CardFormErrors = {};
  for (const name of Object.keys(shown) as (keyof CardForm)[]) {
    if (failing[name] !== undefined) kept[name] = failing[name];
  }
  return kept;
}

/** What a bind sends; the confirming number is only compared, never sent. */
export function bindRequest(bankType: number, form: CardForm): BankCardBinding {
  return {
    bankType,
    bankName: form.accountName,
    bankNum: form.cardNumber,
    sPwd: form.password,
  };
}

/** "3 / 5 Cards": five is a figure shown, not a limit the app keeps. */
export function cardCountText(count: number, l10n: AppLocalizations): string {
  return `${count} / ${l10n.bank_cards_limit}`;
}

/** The title and text a deletion ends on. */
export function deletionOutcome(
  result: WalletResult,
  l10n: AppLocalizations,
): { title: string; text: string } {
  const title = result.ok ? l10n.bank_cards_success : l10n.bank_cards_failed;
  return { title, text: ErrorMsgMapping.mapErrorMessage(result.msg || title, l10n) };
}

interface Segment {
  highlighted: boolean;
  texts: LanguageTexts;
}

const plain = (en: string, th: string, zh: string, my: string): Segment => ({
  highlighted: false,
  texts: { en, th, zh, my },
});
const marked = (en: string, th: string, zh: string, my: string): Segment => ({
  highlighted: true,
  texts: { en, th, zh, my },
});

/** The four precaution lines, each a row of segments joined with nothing between them. */
const PRECAUTIONS: readonly (readonly Segment[])[] = [
  [
    plain(
      '1. Adding or modifying the bound payment methods, it will take ',
      '1. การเพิ่มหรือแก้ไขวิธีการชำระเงิน จะใช้เวลา',
      '1. 添加或修改绑定的银行卡，需要',
      '1. ဘဏ်အကောင့်ချိတ်ပြီး(သို့)ပြောင်းပြီးနောက်',
    ),
    marked('1 hour ', '1 ชั่วโมง', '1个小时后', '1နာရီ'),
    plain('to withdraw.', 'ถึงจะสามารถถอนเงินได้', '才能进行提现。', 'မှသာငွေထုတ်နိုင်မည်'),
  ],
  [
    plain('2. Within ', '2. ภายใน', '2. 首次绑定后的', '2. ပထမအကြိမ်စည်းနှောင်ပြီးနောက်'),
    marked(' 15 minutes ', ' 15 นาที ', ' 15分钟 ', '15 မိနစ်'),
    plain(
      'after the first binding, you can',
      'หลังจากการผูกครั้งแรก คุณสามารถ',
      '内，可以继续',
      'ဘဏ်အကောင့်',
    ),
    marked(' bind and delete ', ' ผูกและลบ ', ' 绑定与删除 ', 'ပြောင်းခြင်းနှင့်ဖျက်ခြင်'),
    plain(
      'the bank card authorization again.',
      'การอนุมัติบัตรธนาคารได้อีกครั้ง',
      '银行卡的权限。',
      'အားပြုလုပ်နိုင်မည်',
    ),
  ],
  [
    plain('3. If it exceeds ', '3. หลังจาก ', '3. 超过', '3. '),
    marked(' 15 minutes ', ' 15 นาที ', ' 15分钟', '15 မိနစ်ကြော်'),
    plain(',the bank card', 'ฟังก์ชั่น', '将锁定银行卡', 'ဘဏ်အကောင့်'),
    marked(' binding and deletion ', ' การผูกและการลบ ', ' 绑定与删除 ', 'ပြုပြင်ခြင်းအား'),
    plain('functions will be locked.', 'ของบัตรธนาคารจะถูกล็อค', '功能。', 'မပြုလုပ်နိုင်တော့ပါ'),
  ],
  [
    plain(
      '4. To unlock or delete payment method, please contact ',
      '4.หากต้องการปลดล็อคหรือลบวิธีการชำระเงิน โปรดติดต่อ',
      '4. 若需要解锁或删除银行，请联系',
      '4. ဘဏ်အကောင့်ပြုပြင်လိုပါက',
    ),
    marked('Online Service', 'ฝ่ายบริการลูกค้าออนไลน์', '在線客服。', 'ဧည့်ကြိုဌာနသို့ဆက်သွယ်ပါ'),
  ],
];

/** The precaution lines in the language of `l10n`. */
export function precautionLines(
  l10n: AppLocalizations,
): { text: string; highlighted: boolean }[][] {
  return PRECAUTIONS.map((line) =>
    line.map(({ highlighted, texts }) => ({ highlighted, text: inLanguage(texts, l10n) })),
  );
}
