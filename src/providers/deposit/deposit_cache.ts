import { BankInfo } from '@/models/bank_info';
import { DepositCategory } from '@/models/deposit_category';
import { asJsonList, asJsonMap } from '@/models/json_fields';
import type { JsonMap } from '@/models/json_map';
import { ThirdPartyPayment } from '@/models/third_party_payment';

const GROUP_ID = /^-?\d+$/;

/** What the deposit holder caches under "deposit_data". */
export interface DepositData {
  categories: readonly DepositCategory[];
  banks: readonly BankInfo[];
  payments: ReadonlyMap<number, readonly ThirdPartyPayment[]>;
}

/** The "deposit_data" text: the categories, the accounts and each group's channels. */
export function depositCacheText({ categories, banks, payments }: DepositData): string {
  const groups: JsonMap = {};
  for (const [groupId, channels] of payments) {
    groups[String(groupId)] = channels.map((channel) => channel.toJson());
  }
  return JSON.stringify({
    categories: categories.map((category) => category.toJson()),
    banks: banks.map((bank) => bank.toJson()),
    thirdPartyPayments: groups,
  });
}

/** The cache as read back; each member is null where the cache holds none. */
export interface DepositCache {
  banks: BankInfo[] | null;
  categories: DepositCategory[] | null;
  payments: CachedPayments | null;
}

/** Reads the decoded "deposit_data"; a value that is no object or a member of the wrong shape throws. */
export function decodeDepositCache(value: unknown): DepositCache {
  const cache = asJsonMap(value, 'deposit_data');
  return {
    banks: readCachedBanks(cache),
    categories: readCachedCategories(cache),
    payments: readCachedPayments(cache),
  };
}

function member(cache: JsonMap, key: string): unknown[] | null {
  const value = cache[key];
  return value === undefined || value === null ? null : asJsonList(value, key);
}

/** The cached accounts, or null when the cache holds none. */
function readCachedBanks(cache: JsonMap): BankInfo[] | null {
  return member(cache, 'banks')?.map(BankInfo.fromJson) ?? null;
}

/** The cached categories, or null when the cache holds none. */
function readCachedCategories(cache: JsonMap): DepositCategory[] | null {
  return member(cache, 'categories')?.map(DepositCategory.fromJson) ?? null;
}

export interface CachedPayments {
  groups: Map<number, ThirdPartyPayment[]>;
  /** The keys of the groups left out because a channel of theirs has no rate. */
  skipped: string[];
}

/**
 * The cached channels of each group, or null when the cache holds none. A
 * group with a channel whose rate is not above 0 is left out.
 */
function readCachedPayments(cache: JsonMap): CachedPayments | null {
  const value = cache.thirdPartyPayments;
  if (value === undefined || value === null) return null;
  const result: CachedPayments = { groups: new Map(), skipped: [] };
  for (const [key, list] of Object.entries(asJsonMap(value, 'thirdPartyPayments'))) {
    const channels = asJsonList(list, key).map(ThirdPartyPayment.fromJson);
    if (!channels.every((channel) => channel.depositRate > 0)) {
      result.skipped.push(key);
      continue;
    }
    if (!GROUP_ID.test(key)) throw new TypeError(`"${key}": expected a group id`);
    result.groups.set(Number(key), channels);
  }
  return result;
}

/** The accounts of every group of a bank reply, in order; an element without accounts adds none. */
export function flattenBankGroups(data: unknown): BankInfo[] {
  return asJsonList(data, 'banks').flatMap((group) => BankInfo.fromJson(group).bankInfos ?? []);
}

/** Two category lists are the same when their writing forms are, element by element. */
export function sameCategories(
  a: readonly DepositCategory[],
  b: readonly DepositCategory[],
): boolean {
  return (
    a.length === b.length &&
    a.every((category, i) => JSON.stringify(category.toJson()) === JSON.stringify(b[i].toJson()))
  );
}

/** Complete enough to show: categories and accounts, and every category named. */
export function isCompleteDepositData(
  categories: readonly DepositCategory[],
  banks: readonly BankInfo[],
): boolean {
  return (
    categories.length > 0 &&
    banks.length > 0 &&
    categories.every((category) => category.name !== '')
  );
}
