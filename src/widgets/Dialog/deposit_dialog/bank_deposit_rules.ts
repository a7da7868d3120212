import { AppColors } from '@/config/app_colors';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { BankInfo } from '@/models/bank_info';
import { decimalForm, multiplyDecimal } from '@/utils/format';

/** The smallest deposit to an account that names none of its own. */
export const DEFAULT_MIN_RECHARGE = 5000;
/** An amount of at most this many digits is a whole number sent exactly as typed. */
export const MAX_AMOUNT_DIGITS = 12;
/** A baht account's serial is the last six digits of the transfer's order number. */
export const SERIAL_DIGITS = 6;
/** The account type whose payer sends the transfer slip to customer service. */
export const SLIP_BANK_TYPE = 45;

/** The texts that read the same in every language. */
export const NO_QR_CODE = 'No QR Code available';
export const QR_CODE_FAILED = 'QR Code loading failed';
export const BAHT = 'THB';

/** The account shown: the one with `bankId`, else the first (a refresh replaced the list). */
export function selectedBank(banks: readonly BankInfo[], bankId: number | null): BankInfo | null {
  return banks.find((bank) => bank.bankId === bankId) ?? banks[0] ?? null;
}

/** A baht account (rate exactly 1) takes six serial digits; any other a free serial text. */
export function isBahtAccount(bank: BankInfo): boolean {
  return bank.depositRate === 1;
}

/** The account's `minRecharge` when it names one, else the default. */
export function minimumAmount(bank: BankInfo): number {
  return bank.minRecharge > 0 ? bank.minRecharge : DEFAULT_MIN_RECHARGE;
}

/** The smallest whole amount the minimum lets through, as the amount field takes it. */
export function minimumWholeText(bank: BankInfo): string {
  return String(Math.ceil(minimumAmount(bank)));
}

/** The account's own minimum written as a real (300 reads "300.0"); the default as "5000". */
function minimumRefusalText(bank: BankInfo): string {
  return bank.minRecharge > 0 ? decimalForm(bank.minRecharge) : String(DEFAULT_MIN_RECHARGE);
}

/** The digits of `text`, at most `maxLength` of them. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}

/** The amount field's whole number; 0 when it is empty. */
export function wholeAmount(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** "THB" for baht and unrated accounts, else "USDT" for a USDT account, else "Ks". */
export function depositCurrencyUnit(bankName: string, depositRate: number): string {
  if (depositRate === 1 || depositRate === 0) return BAHT;
  return bankName.includes('USDT') ? 'USDT' : 'Ks';
}

/** The amount times the account's rate, on the decimal values, fraction cut. */
export function estimatedDepositAmount(amount: number, depositRate: number): number {
  return multiplyDecimal(amount, depositRate);
}

/** The rate line under an account's name: "Exchange Rate 1:36.0". */
export function rateLine(l10n: AppLocalizations, depositRate: number): string {
  return `${l10n.deposit_exchange_rate} 1:${decimalForm(depositRate)}`;
}

/** The rate in the exchange row, after its label: "1: 36.0". */
export function rateFigure(depositRate: number): string {
  return `1: ${decimalForm(depositRate)}`;
}

/**
 * The amount the tab starts with: the dialog's own when it brought one (0 included, which leaves
 * the field empty), else the holder's prefill; only a positive amount is written.
 */
export function prefillText(amount: number | undefined, prefillAmount: number | null): string {
  const value = amount ?? prefillAmount;
  return value !== null && value > 0 ? String(Math.trunc(value)) : '';
}

/** The done action: an empty amount, or one below the minimum, becomes the minimum. */
export function amountAfterDone(text: string, bank: BankInfo): string {
  return text === '' || wholeAmount(text) < minimumAmount(bank) ? minimumWholeText(bank) : text;
}

/** The hint under the amount field, naming the smallest whole amount. */
export function minimumHint(l10n: AppLocalizations, bank: BankInfo): string {
  return l10n.deposit_min_amount(minimumWholeText(bank));
}

/**
 * Why an order cannot be sent, in the order the player is told: no account, the serial, an empty
 * amount, an amount below the minimum; null when it can.
 */
export function depositRefusal(
  l10n: AppLocalizations,
  bank: BankInfo | null,
  serial: string,
  amount: string,
): string | null {
  if (bank === null) return l10n.deposit_select_channel;
  if (isBahtAccount(bank)) {
    if (serial.length !== SERIAL_DIGITS) return l10n.deposit_enter_serial;
  } else if (serial.length < SERIAL_DIGITS) {
    return `${l10n.deposit_transaction_serial} ${l10n.deposit_enter_serial}`;
  }
  if (amount === '') return l10n.deposit_enter_amount;
  if (wholeAmount(amount) < minimumAmount(bank)) {
    return l10n.deposit_min_amount(minimumRefusalText(bank));
  }
  return null;
}

/** The QR square's ground: Wave's yellow, KBZ's blue, or near white. */
export function qrBackground(bankName: string | null): string {
  if (bankName?.includes('Wave')) return AppColors.qrWaveYellow;
  if (bankName?.includes('KBZ')) return AppColors.qrKbzBlue;
  return AppColors.qrPlainWhite;
}

/** The six numbered steps; a slip account's fourth step asks for the transfer slip. */
export function instructionSteps(l10n: AppLocalizations, bankType: number): string[] {
  return [
    l10n.deposit_step_choose,
    l10n.deposit_step_copy,
    l10n.deposit_step_send,
    bankType === SLIP_BANK_TYPE ? l10n.deposit_slip_note : l10n.deposit_step_serial,
    l10n.deposit_step_ok,
    l10n.deposit_step_finish,
  ].map((step, i) => `${i + 1}. ${step}`);
}

/** The open order's "serialId" as text; null when the content names none. */
export function openOrderSerialId(rechargeContent: unknown): string | null {
  if (rechargeContent === null || typeof rechargeContent !== 'object') return null;
  const serialId = (rechargeContent as Record<string, unknown>).serialId;
  return typeof serialId === 'string' || typeof serialId === 'number' ? String(serialId) : null;
}
