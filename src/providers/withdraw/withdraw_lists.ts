import { asJsonList, asJsonMap } from '@/models/json_fields';
import { isEmptyJson } from '@/models/json_map';
import { WithdrawBankChannel } from '@/models/withdraw_bank_channel';
import { WithdrawBankInfo } from '@/models/withdraw_bank_info';

interface Written {
  toJson(): unknown;
}

/** Two lists hold the same records when their writing forms agree, element by element. */
export function sameRecords(a: readonly Written[], b: readonly Written[]): boolean {
  return (
    a.length === b.length &&
    a.every((record, i) => JSON.stringify(record.toJson()) === JSON.stringify(b[i].toJson()))
  );
}

/**
 * The cards a card-list reply's data brings in place of `held`, or null when nothing changes.
 * Data without "userBanks" empties a held list; data that carry nothing change nothing. A
 * malformed list throws.
 */
export function changedCards(
  data: unknown,
  held: readonly WithdrawBankInfo[],
): WithdrawBankInfo[] | null {
  if (isEmptyJson(data)) return null;
  const listed = asJsonMap(data, 'userBankInfo').userBanks;
  if (listed === undefined || listed === null) return held.length === 0 ? null : [];
  const cards = asJsonList(listed, 'userBanks').map(WithdrawBankInfo.fromJson);
  return sameRecords(cards, held) ? null : cards;
}

/** The bindable banks a bank-list reply's data brings in place of `held`, or null. */
export function changedChannels(
  data: unknown,
  held: readonly WithdrawBankChannel[],
): WithdrawBankChannel[] | null {
  if (isEmptyJson(data)) return null;
  const channels = asJsonList(data, 'bankList').map(WithdrawBankChannel.fromJson);
  return sameRecords(channels, held) ? null : channels;
}
