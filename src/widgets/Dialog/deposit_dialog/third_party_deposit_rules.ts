import type { ThirdPartyPayment } from '@/models/third_party_payment';
import { decimalForm, formatNumber } from '@/utils/format';

/** The unit of every payment channel's limits. */
export const BAHT_SUFFIX = ' THB';

/** The gateway the tab opens on when the group has it. */
export const DEFAULT_CHANNEL_TYPE = 'SmartPay';

/** These gateways lead the gateway cells, in this order; the others follow as they come. */
const LEADING_CHANNEL_TYPES = ['SmartPay', 'SpeedPay', 'AKPay', 'TopPay'];

// The service's own wordings, the same in every language.
export const SELECT_PAYMENT_METHOD = 'Please select a payment method';
export const ENTER_DEPOSIT_AMOUNT = 'Please enter the deposit amount';

/** The pictures a channel tile can show. */
export type ChannelIcon =
  'qr' | 'bankTransfer' | 'trueWallet' | 'trueMoney' | 'bangkokBank' | 'kasikornbank';

const ICON_BY_NAME: ReadonlyMap<string, ChannelIcon> = new Map([
  ['Prompt Pay', 'qr'],
  ['Thai QR', 'qr'],
  ['Thai QR2', 'qr'],
  ['Bank Account Transfer', 'bankTransfer'],
  ['Bank Account', 'bankTransfer'],
  ['BANK Transfer', 'bankTransfer'],
  ['P2P Deposit', 'bankTransfer'],
  ['True Money', 'trueWallet'],
  ['TrueMoney', 'trueMoney'],
  ['Bangkok Bank', 'bangkokBank'],
  ['Kasikornbank', 'kasikornbank'],
]);

/** The picture of a channel by its name without the remark; the QR picture for any other. */
export function channelIcon(extractedName: string): ChannelIcon {
  return ICON_BY_NAME.get(extractedName) ?? 'qr';
}

/** "SmartPay" when the group has it, else its first gateway; null when it has none. */
export function defaultChannelType(channelTypes: readonly string[]): string | null {
  return channelTypes.includes(DEFAULT_CHANNEL_TYPE)
    ? DEFAULT_CHANNEL_TYPE
    : (channelTypes[0] ?? null);
}

/** The gateway cells in their order: the leading gateways first, then the rest as given. */
export function channelTypeCells(channelTypes: readonly string[]): string[] {
  const leading = LEADING_CHANNEL_TYPES.filter((type) => channelTypes.includes(type));
  return [...leading, ...channelTypes.filter((type) => !leading.includes(type))];
}

/**
 * The amount a channel starts the field with: its minimum as a whole number, rounded up, so the
 * amount offered is one the limit check lets through.
 */
export function minimumAmountText(payment: ThirdPartyPayment): string {
  return String(Math.max(0, Math.ceil(payment.minAmountLimit)));
}

/** The channel's single-transaction limits: "300 ~ 50,000". */
export function limitsText(payment: ThirdPartyPayment): string {
  return `${formatNumber(payment.minAmountLimit, '#,###')} ~ ${formatNumber(payment.maxAmountLimit, '#,###')}`;
}

/** Whether the channel converts the amount: a rate above 0 other than 1. */
export function hasExchangeRate(payment: ThirdPartyPayment): boolean {
  return payment.depositRate > 0 && payment.depositRate !== 1;
}

/** The rate with its fraction: 35.5 reads "35.5", 36 reads "36". */
export function rateText(payment: ThirdPartyPayment): string {
  return formatNumber(payment.depositRate, '#,###.######');
}

/** Why the amount cannot be paid through the channel; null when both limits allow it. */
export function limitRefusal(amount: number, payment: ThirdPartyPayment): string | null {
  if (amount < payment.minAmountLimit) {
    return `deposit amount is less than ${decimalForm(payment.minAmountLimit)}`;
  }
  if (amount > payment.maxAmountLimit) {
    return `deposit amount is greater than ${decimalForm(payment.maxAmountLimit)}`;
  }
  return null;
}

/** The chosen channel among the gateway's, else the gateway's first; null when it has none. */
export function chosenPayment(
  payments: readonly ThirdPartyPayment[],
  selectedId: number | null,
): ThirdPartyPayment | null {
  return payments.find((payment) => payment.payId === selectedId) ?? payments[0] ?? null;
}
