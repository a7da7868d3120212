import type { ActionTable } from '../action';
import { ok } from '../envelope';
import { readFixture, type JsonMap } from '../state';

/** A bank a card can be bound to, with the minimum and rate its cards take. */
interface WithdrawChannel extends JsonMap {
  id: number;
  name: string;
  minWithdraw: number;
  withdrawRate: number;
}

interface AppFixture {
  settings: JsonMap;
  banks: WithdrawChannel[];
  notifies: unknown[];
  banners: unknown[];
}

const app = (state: { area<T>(key: string, seed: () => T): T }) =>
  state.area('app', () => readFixture<AppFixture>('app.json'));

/** A picture the fixture names by its path is served by the stand-in itself. */
function withPictureHost(notice: JsonMap, origin: string): JsonMap {
  const picture = notice.imgUrl;
  return typeof picture === 'string' && picture.startsWith('/')
    ? { ...notice, imgUrl: `${origin}${picture}` }
    : notice;
}

/** The bindable bank whose id is `id`, if any. */
export function withdrawChannel(
  state: { area<T>(key: string, seed: () => T): T },
  id: unknown,
): WithdrawChannel | undefined {
  return app(state).banks.find((bank) => bank.id === id);
}

export const appServiceActions: ActionTable = {
  'AppService/GetAppSetting': { guest: true, handle: ({ state }) => ok(app(state).settings) },
  'AppService/GetBankList': { guest: true, handle: ({ state }) => ok(app(state).banks) },
  'AppService/GetNotify': {
    guest: true,
    handle: ({ state, body, origin }) => {
      const page = Number(body?.page ?? 1);
      const size = Number(body?.pageSize ?? 10);
      const all = app(state).notifies.map((notice) => withPictureHost(notice as JsonMap, origin));
      return ok(all.slice((page - 1) * size, page * size));
    },
  },
  'AppService/GetBannerInfo': {
    method: 'GET',
    guest: true,
    handle: ({ state }) => ok(app(state).banners),
  },
};
