import type { AppLocalizations } from '@/l10n/app_localizations';
import { isJsonMap, type JsonMap } from '@/models/json_map';
import type { WithdrawBankInfo } from '@/models/withdraw_bank_info';
import type { WalletResult } from '@/providers/wallet_result';
import { decimalForm, decimalProduct, formatNumber } from '@/utils/format';

/** The currency of the channels that pay out in another currency than baht. */
const CURRENCY_LABELS: ReadonlyMap<number, string> = new Map([
  [43, 'USDT(TRC20)'],
  [44, 'USDT(ERC20)'],
  [45, 'THB'],
]);

/** The currency a card of channel `bankType` is paid out in; baht without a card. */
export function displayISO(bankType: number | null): string {
  return (bankType === null ? undefined : CURRENCY_LABELS.get(bankType)) ?? 'THB';
}

/**
 * The amount field as a whole number: decimal digits with an optional sign, spaces around them
 * ignored; null for anything else, and for a number too long to be held exactly.
 */
export function parseWithdrawAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The amount field as a decimal number for the estimate; 0 when it holds none. */
function typedDecimal(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : 0;
}

const minimumOf = (card: WithdrawBankInfo | null) => card?.minWithdraw ?? 0;
const rateOf = (card: WithdrawBankInfo | null) => card?.withdrawRate ?? 1;

/**
 * The smallest withdrawal in baht: the card's minimum, which is in the card's currency, times
 * its rate (5000 for a baht card of minimum 5000, 350 for a minimum of 10 at rate 35).
 */
export function minimumInBaht(card: WithdrawBankInfo | null): number {
  return decimalProduct(minimumOf(card), rateOf(card));
}

/** The amount field's hint: "5000.0 ↑". */
export function amountHint(card: WithdrawBankInfo | null): string {
  return `${decimalForm(minimumInBaht(card))} ↑`;
}

/** "Max" writes the whole baht of the balance. */
export function maxAmountText(userMoney: number): string {
  return String(Math.trunc(userMoney));
}

/** One information line: the prefix in gold, the value in red, the suffix after one space. */
export interface InfoLine {
  prefix: string;
  value: string;
  suffix: string | null;
}

/**
 * The lines under the amount: the balance and the minimum, and, for a card paid out in
 * another currency (or while none is selected), the rate and the estimate in that currency.
 */
export function withdrawInfoLines(
  card: WithdrawBankInfo | null,
  userMoney: number,
  amountText: string,
  l10n: AppLocalizations,
): InfoLine[] {
  const rate = rateOf(card);
  const currency = displayISO(card?.bankType ?? null);
  const minimum = `${decimalForm(minimumOf(card))} ${currency}`;
  const lines: InfoLine[] = [
    { prefix: `1. ${l10n.withdraw_current_amount} `, value: decimalForm(userMoney), suffix: 'THB' },
    {
      prefix: `2. ${l10n.withdraw_single_minimum} `,
      value: `${minimum} (${decimalForm(minimumInBaht(card))} THB)`,
      suffix: null,
    },
  ];
  if (card !== null && rate === 1) return lines;
  const estimate = rate > 0 ? typedDecimal(amountText) / rate : 0;
  return [
    ...lines,
    { prefix: `3. ${l10n.withdraw_exchange_rate} `, value: `1 : ${plain(rate)}`, suffix: null },
    {
      prefix: `4. ${l10n.withdraw_estimated_amount} `,
      value: formatNumber(estimate, '0.00'),
      suffix: currency,
    },
  ];
}

/** A rate as it is, its fraction kept: 35 reads 35, 35.5 reads 35.5. */
function plain(rate: number): string {
  return formatNumber(rate, '0.##########');
}

/** The same in every language. */
const STATUS_CHECK_FAILED = '提款狀態檢查失敗';

function statusData(status: WalletResult): JsonMap | null {
  return isJsonMap(status.data) ? status.data : null;
}

/** The server's explanation of a turnover still short, else the app's own text. */
function wagerText(data: JsonMap, l10n: AppLocalizations): string {
  return typeof data.msg === 'string' && data.msg !== '' ? data.msg : l10n.withdraw_wager_short;
}

/** The red panel's text for the status loaded on opening; null when no panel is shown. */
export function statusPanelText(
  status: WalletResult | null,
  l10n: AppLocalizations,
): string | null {
  if (status === null) return null;
  if (!status.ok) return status.msg || STATUS_CHECK_FAILED;
  const data = statusData(status);
  return data?.userWithdrawStatus === 1 ? wagerText(data, l10n) : null;
}

/** Why the status loaded on opening stops a withdrawal; null when it lets it through. */
export function statusRefusal(status: WalletResult | null, l10n: AppLocalizations): string | null {
  if (status === null || !status.ok) return status?.msg || l10n.withdraw_system_error;
  const data = statusData(status);
  if (data?.userWithdrawStatus === 0) return null;
  if (data?.userWithdrawStatus === 1) return wagerText(data, l10n);
  return status.msg || l10n.withdraw_system_error;
}

export type FormCheck = { error: string } | { card: WithdrawBankInfo; amount: number };

/** The checks made before anything is sent, in their order; the first that fails is told. */
export function checkWithdrawForm(
  form: { card: WithdrawBankInfo | null; amountText: string; password: string },
  l10n: AppLocalizations,
): FormCheck {
  const { card, amountText, password } = form;
  if (card === null) return { error: l10n.withdraw_select_channel };
  const amount = parseWithdrawAmount(amountText);
  if (amount === null || amount < 1) return { error: l10n.withdraw_enter_amount };
  const minimum = minimumInBaht(card);
  if (amount < minimum) return { error: `${l10n.withdraw_below_minimum}${decimalForm(minimum)}` };
  if (password === '') return { error: l10n.withdraw_password_hint };
  return { card, amount };
}
