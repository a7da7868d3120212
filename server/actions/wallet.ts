import type { ActionTable } from '../action';
import { ok } from '../envelope';
import { readFixture, type JsonMap, type StandInState } from '../state';

interface WalletFixture {
  categories: JsonMap[];
  /** The channels of each payment group, by group id. */
  channels: Record<string, JsonMap[]>;
  bankGroups: JsonMap[];
}

const wallet = (state: StandInState) =>
  state.area('wallet', () => readFixture<WalletFixture>('wallet.json'));

/** A fixture image path as an address on the host the request came to. */
function withOrigin(account: JsonMap, origin: string): JsonMap {
  const qrCode = account.qrCode;
  return typeof qrCode === 'string' && qrCode.startsWith('/')
    ? { ...account, qrCode: `${origin}${qrCode}` }
    : account;
}

/** The deposit data: payment groups, their channels and the receiving accounts. */
export const walletActions: ActionTable = {
  'AppService/GetDepositCategory': { handle: ({ state }) => ok(wallet(state).categories) },
  'AppService/GetDepositCategoryContent': {
    handle: ({ state, body }) => ok(wallet(state).channels[String(body?.thirdPartyGroupID)] ?? []),
  },
  'AppService/GetPaymentBankInfo': {
    handle: ({ state, origin }) =>
      ok(
        wallet(state).bankGroups.map((group) =>
          Array.isArray(group.bankInfos)
            ? {
                ...group,
                bankInfos: group.bankInfos.map((account: JsonMap) => withOrigin(account, origin)),
              }
            : group,
        ),
      ),
  },
};
