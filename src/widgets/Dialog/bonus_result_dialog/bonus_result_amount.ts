import { isJsonMap } from '@/models/json_map';

/** The field of a claim's data that holds the amount the pop-up shows, by activity key. */
const AMOUNT_FIELDS: Readonly<Record<string, string>> = {
  affiliatebonus: 'unclaimedAmount',
};

/**
 * The amount the reward pop-up shows, as the claim's data gives it: no data reads "0.00", data
 * that is not a map its own text, else the key's amount field ("0.00" when it is missing).
 */
export function getDisplayAmount(key: string, data: unknown): string {
  if (data === undefined || data === null) return '0.00';
  if (!isJsonMap(data)) return String(data);
  const amount = data[AMOUNT_FIELDS[key] ?? 'amount'];
  return amount === undefined || amount === null ? '0.00' : String(amount);
}
