import type { ThirdPartyPayment } from '@/models/third_party_payment';

/** Gateways in the order the deposit tab offers them; any other comes last. */
const GATEWAY_RANK: ReadonlyMap<string, number> = new Map([
  ['SmartPay', 1],
  ['VTPay', 2],
  ['Channel 1', 3],
  ['Channel 2', 4],
]);

/** Channel names (without their remark) in the order the deposit tab offers them. */
const CHANNEL_RANK: ReadonlyMap<string, number> = new Map([
  ['Prompt Pay', 1],
  ['Thai QR', 1],
  ['Thai QR2', 1],
  ['True Money', 2],
  ['P2P Deposit', 3],
  ['Bank Account Transfer', 4],
]);

const LAST = 999;

const TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['P2P Deposit', 'Bank Transfer'],
  ['True Money', 'True Wallet'],
  ['Prompt Pay', 'Prompt Pay'],
  ['Promptpay', 'Prompt Pay'],
  ['Bank Account Transfer', 'Bank Transfer'],
  ['Thai QR', 'Promptpay'],
  ['Thai QR2', 'Promptpay'],
]);

export interface FilteredPayments {
  /** The gateways of the group, best first. */
  channelTypes: string[];
  /** The channel names of the group without their remarks, best first. */
  channels: string[];
  /** The group's channels of the selected gateway, or all of them. */
  filteredPayments: ThirdPartyPayment[];
}

/** The distinct values in the order first seen, then by rank; equal ranks keep that order. */
function distinctByRank(values: string[], rank: ReadonlyMap<string, number>): string[] {
  return [...new Set(values)].sort((a, b) => (rank.get(a) ?? LAST) - (rank.get(b) ?? LAST));
}

/** The gateway and channel lists of one payment group. */
export function filterThirdPartyPayments(
  payments: ThirdPartyPayment[],
  selectedChannelType?: string,
): FilteredPayments {
  return {
    channelTypes: distinctByRank(
      payments.map((payment) => payment.frontMemo),
      GATEWAY_RANK,
    ),
    channels: distinctByRank(
      payments.map((payment) => extractChannelName(payment.channelName)),
      CHANNEL_RANK,
    ),
    filteredPayments:
      selectedChannelType === undefined
        ? [...payments]
        : payments.filter((payment) => payment.frontMemo === selectedChannelType),
  };
}

/** The channel name before its remark in parentheses, trimmed; a name that starts with "(" stays. */
export function extractChannelName(name: string): string {
  const match = /^([^(]+)/.exec(name);
  return match ? match[1].trim() : name;
}

/** The label shown for a channel name; case-sensitive, any other name shows as it is. */
export function getTypeLabel(name: string): string {
  return TYPE_LABELS.get(name) ?? name;
}
