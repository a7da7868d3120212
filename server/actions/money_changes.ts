import type { ActionTable } from '../action';
import { fail, ok } from '../envelope';
import {
  moneyChangeHistory,
  readLocalTime,
  type MoneyChangeHistory,
} from '../money_change_history';
import type { JsonMap, StandInState } from '../state';

const MAX_PAGE_SIZE = 500;

/** The players' money changes, made as of the moment the stand-in is first asked for them. */
const histories = (state: StandInState) =>
  state.area('moneyChanges', () => ({
    player01: moneyChangeHistory(Date.now()),
  })) as Record<string, MoneyChangeHistory>;

/** The history the stand-in serves `account`, as browser tests read it back. */
export function playerMoneyChanges(
  state: StandInState,
  account: string,
): MoneyChangeHistory | undefined {
  return histories(state)[account];
}

/** Puts a new change of `kind` at the top of the account's history, starting one if needed. */
export function addMoneyChange(
  state: StandInState,
  account: string,
  kind: keyof MoneyChangeHistory,
  record: JsonMap,
): void {
  const all = histories(state);
  all[account] ??= { recharge: [], withdraw: [], fuddetail: [] };
  all[account][kind].unshift(record);
}

/** The money-change history, one kind at a time, in the range and page asked for. */
export const moneyChangeActions: ActionTable = {
  'AppService/GetUserMoneyChange': {
    handle: ({ state, account, body }) => {
      const start = readLocalTime(body?.startTime);
      const end = readLocalTime(body?.endTime);
      const page = Number(body?.page);
      const pageSize = Math.min(Number(body?.pageSize), MAX_PAGE_SIZE);
      if (Number.isNaN(start) || Number.isNaN(end) || !(page >= 1) || !(pageSize >= 1)) {
        return fail('参数错误');
      }
      const history = account === null ? undefined : histories(state)[account];
      const kind = body?.pageParam;
      const all =
        history && (kind === 'recharge' || kind === 'withdraw' || kind === 'fuddetail')
          ? history[kind]
          : [];
      const inRange = all.filter((record) => {
        const time = readLocalTime(record.addTime);
        return time >= start && time < end;
      });
      const records = inRange.slice((page - 1) * pageSize, page * pageSize);
      return ok({ records, totalCount: inRange.length });
    },
  },
};
