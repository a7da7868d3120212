/*
 * Turns a numeric state code into a display text in two steps: the code picks a set of four
 * translations from a fixed table, then the language of the given localizations picks one of them.
 * Nothing here changes after loading.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { inLanguage, type LanguageTexts } from '@/l10n/language_texts';

/**
 * The keys are numbers and a Map compares without converting, so a code arriving as the string "3"
 * would find no entry.
 */
const STATE_TEXTS = new Map<number, LanguageTexts>([
  [1, { en: 'Completed', th: 'ได้รับเงินแล้ว', zh: '已入账', my: 'စာရင်းပေးထားပြီးသား' }],
  [2, { en: 'Pending', th: 'กำลังดำเนินการ', zh: '支付中', my: 'ငွေပေးချေမှုများ' }],
  [
    3,
    {
      en: 'Waiting for Dispensing',
      th: 'รอการจ่ายเงิน',
      zh: '等待出款',
      my: 'ငွေပေးချေမှုကို စောင့်ဆိုင်းနေသည်။',
    },
  ],
  [
    4,
    {
      en: 'Dispensing Successfully',
      th: 'จ่ายเงินสำเร็จ',
      zh: '成功出款',
      my: 'ငွေထုတ်အောင်မြင်သည်',
    },
  ],
  [
    5,
    {
      en: 'Cancelled',
      th: 'ยกเลิกการถอนเงิน',
      zh: '提现撤单',
      my: 'ငွေထုတ်ခြင်းနှင့် ပယ်ဖျက်ခြင်း။',
    },
  ],
  [6, { en: 'Expired', th: 'หมดอายุแล้ว', zh: '已过期', my: 'သက်တမ်းကုန်ပြီ။' }],
  [
    7,
    {
      en: 'Examination Passed',
      th: 'ผ่านการตรวจสอบแล้ว',
      zh: '审核通过',
      my: 'စာမေးပွဲအောင်မြင်သည်။',
    },
  ],
]);

/** Names the state of a deposit or a withdrawal. */
export class StateHelper {
  /** The state's name in the language of `l10n`; empty for a code outside 1 to 7. */
  static getStateText(code: number, l10n: AppLocalizations): string {
    // An unknown code gives undefined here, so the check below must come before the language is
    // picked.
    const texts = STATE_TEXTS.get(code);
    return texts ? inLanguage(texts, l10n) : '';
  }
}
