/*
 * Looks up an English bank-card message and gives its text in the language of the catalogue passed
 * in. It holds no translations of its own: two maps are built once when the module loads, one from
 * English text to a row of `ERROR_MESSAGE_ROWS` and one from message to that row, and the choice
 * of language is left to `errorRowText`. A message without an entry comes back as it was given.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

import { ERROR_MESSAGE_ROWS, errorRowText } from './error_msg_translate';

/** English texts of the bank-card actions, each with the English output it is shown as. */
const BANK_CARD_MESSAGES: ReadonlyArray<readonly [string, string]> = [
  ['Wrong Safecode', 'Wrong Safecode'],
  ['Bank Card Number Is Required', 'Bank Card Number Is Required'],
  ['Branch Name Is Required', 'Branch Name Is Required'],
  [
    'The Length of Bank Card Number Is Between 8-23',
    'The Length of Bank Card Number Is Between 8-23',
  ],
  ['Bank card format input error', 'Bank card format input error (starting from 0)'],
  ['Bank Card Is Not Activated', 'Bank Card Is Not Activated'],
  ['Bank Card Is Cancelled', 'Bank Card Is Cancelled'],
  [
    'Binding Service Is Locked, Binding Is Not Allowed',
    'Binding Service Is Locked, Binding Is Not Allowed',
  ],
  [
    'The Bank already Binding Bank Cards and cannot be Binding.',
    'The Bank already Binding Bank Cards and cannot be Binding.',
  ],
  ['Existing Bank Card', 'Existing Bank Card'],
  [
    'Binding Service is Locked, Bank Card Deletion Is Not Allowed',
    'Binding Service is Locked, Bank Card Deletion Is Not Allowed',
  ],
  ['Failed To Delete Bank Card', 'Failed To Delete Bank Card'],
  ['Bank Type Is Not Available', 'Bank Type Is Not Available'],
  ['Recharge Failed', 'Recharge Failed'],
  ['Exceed Recharge Limit', 'Exceed Recharge Limit'],
  ['Below Minimum Withdraw Amount', 'Below Minimum Withdraw Amount'],
  ['Exceed Maximum Withdraw Amount', 'Exceed Maximum Withdraw Amount'],
  ['Insufficient Withdraw Amount', 'Insufficient Withdraw Amount'],
  ['Over Maximum Withdraw Amount', 'Over Maximum Withdraw Amount'],
  [
    'Withdraw Not Available Within An Hour After Bankcard Binding',
    'Withdraw Not Available Within An Hour After Bankcard Binding',
  ],
  ['Data Error. Please check the data', 'Data Error. Please check the data'],
  ['This order has been submitted repeatedly', 'This order has already been submitted.'],
  ['This order has already been submitted.', 'This order has already been submitted.'],
  ['User Info Not Found', 'User Info Not Found'],
];

/**
 * Two rows share the English text 'Bank card format input error (starting from 0)'. The later one
 * wins in the map, which changes nothing because both rows give the same text in each language.
 */
const ROW_BY_ENGLISH = new Map(ERROR_MESSAGE_ROWS.map((row) => [row.en, row]));

/**
 * The second text of a pair must equal some row's `en` character for character. The `!` only
 * satisfies the type checker: an unmatched text would be stored as undefined, and its message
 * would then come back untranslated without an error.
 */
const ROW_BY_MESSAGE = new Map(
  BANK_CARD_MESSAGES.map(([message, english]) => [message, ROW_BY_ENGLISH.get(english)!]),
);

/** Turns the English messages of the bank-card actions into the user's language. */
export const ErrorMsgMapping = {
  mapErrorMessage(message: string, l10n: AppLocalizations): string {
    const row = ROW_BY_MESSAGE.get(message);
    return row ? errorRowText(row, l10n) : message;
  },
};
