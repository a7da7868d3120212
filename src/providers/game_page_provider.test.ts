/*
 * Drives a GamePageProvider through its single automatic fetch against a scripted network and
 * checks which sections keep their default rows and which take the reply's. The constructor starts
 * the fetch, so a reply must be in place before a holder is created, and results are read only
 * after settle. Notifications are counted as well, since they tell a reply that replaced something
 * from one that did not.
 */
import { EnvConfig } from '@/config/env_config';
import { PromotedGamesDefaultData } from '@/data/promoted_games_default_data';
import { loggedLines } from '@/platform/debug_log/fake';
import {
  envelope,
  installFakeFetch,
  type FakeFetch,
  type ScriptedReply,
} from '@/platform/http/fake_fetch';
import { settle } from '@/testing/scripted_service';

import { GamePageProvider } from './game_page_provider';

/**
 * Shared by the tests, so they copy or map these rows and never change them in place.
 */
const DEFAULTS = PromotedGamesDefaultData.getDefaultData();

let network: FakeFetch;
let reply: ScriptedReply;

beforeEach(() => {
  EnvConfig.setEnvironment('dev');
  reply = envelope(1, null, 'unset');
  // The callback reads `reply` when a request arrives, so a test can still swap the answer after
  // this setup. Until then the network refuses.
  network = installFakeFetch(() => reply);
});

afterEach(() => network.restore());

/** A holder whose one fetch is answered with `reply`; the count of notifications after creation. */
async function answered(answer: ScriptedReply) {
  reply = answer;
  const holder = new GamePageProvider();
  const loading: boolean[] = [];
  let notified = 0;
  // Subscribing after construction leaves out whatever the constructor itself announced.
  holder.subscribe(() => {
    notified += 1;
    loading.push(holder.isLoading);
  });
  // Still the defaults: the fetch has started, but it cannot assign a section before the first
  // await here lets it go on.
  const before = { hot: holder.hotGames, slot: holder.slotGames, crash: holder.crashGames };
  await settle();
  return { holder, before, notified, loading };
}

test('starts from the default rows and asks once for the promoted lists, without a body', async () => {
  const holder = new GamePageProvider();
  expect(holder.hotGames).toHaveLength(10);
  expect(holder.hotGames[0]).toMatchObject({
    nameEn: 'Treasures of Aztec',
    gameID: 184,
    itemId: 'treasures-aztec',
    appId: '87',
    imgUrlMobile: 'https://img.veloria.example/thai/images/hot/treasures-aztec.webp',
  });
  expect(holder.chessGames[0]).toMatchObject({ category: 5, text: 'locked', itemId: '' });
  expect(
    [holder.slotGames, holder.chessGames, holder.fishGames, holder.crashGames].map((s) => s.length),
  ).toEqual([10, 9, 5, 7]);
  expect([holder.lotteryGames, holder.casinoGames]).toEqual([[], []]);
  // Checked while the fetch is still pending: with default rows to show, the holder must not
  // report loading.
  expect([holder.isLoading, holder.hasDefaultData]).toEqual([false, true]);
  await settle();
  expect(network.requests.map((r) => [r.url.split('/').pop(), r.body])).toEqual([
    ['GetPageGamesInfo', undefined],
  ]);
});

// The first row differs only in ways the comparison ignores: "184" and 184 have the same text
// form, and category, imgUrlPc and text are not compared.
test('equal rows keep the very list, however their other keys differ; one notification', async () => {
  const hot = DEFAULTS.hot.map((row, index) =>
    index === 0 ? { ...row, gameID: '184', category: 2, imgUrlPc: '', text: 'x' } : row,
  );
  const { holder, before, notified } = await answered(envelope(0, { hot, slot: DEFAULTS.slot }));
  // Identity, not equality: an unchanged section must not even be reassigned.
  expect(holder.hotGames).toBe(before.hot);
  expect(holder.slotGames).toBe(before.slot);
  expect(notified).toBe(1);
  expect(loggedLines()).toContain('[GamePageProvider] sections replaced: none');
});

test('rows in another order, an empty member and a new member replace their sections', async () => {
  // The copy matters, because reverse works in place and would reorder the shared defaults.
  const hot = [...DEFAULTS.hot].reverse();
  const casino = [{ gameID: 109, nameEn: 'Live Baccarat', appId: '101' }];
  const { holder, notified } = await answered(envelope(0, { hot, slot: [], casino }));
  expect(holder.hotGames).toEqual(hot);
  // The holder stores its own copy of the rows.
  expect(holder.hotGames).not.toBe(hot);
  expect(holder.slotGames).toEqual([]);
  expect(holder.casinoGames).toEqual(casino);
  // The reply has no "others" member, and an absent member leaves its section alone, unlike the
  // empty slot list, which clears one.
  expect(holder.crashGames).toHaveLength(7);
  expect(holder.lotteryGames).toEqual([]);
  // One more than when nothing is replaced.
  expect(notified).toBe(2);
});

test.each([
  ['a refused reply', envelope(1, null, 'busy')],
  ['a reply without data', envelope(0)],
  ['an unreadable reply', { body: 'not json' }],
])('%s keeps every default and never shows loading', async (_, reply) => {
  // The `reply` parameter hides the outer variable of that name; answered puts it there for the
  // network.
  const { holder, before, notified, loading } = await answered(reply);
  expect([holder.hotGames, holder.crashGames]).toEqual([before.hot, before.crash]);
  expect([notified, loading]).toEqual([1, [false]]);
});

// Sections are taken in a fixed order, hot before slot. Hot is therefore already assigned when the
// text "none" makes the comparison throw, and it is not rolled back. The throw also skips the
// result that reports a replacement, so one notification is expected although hot changed.
test('a member that is not a list stops the update; sections taken before it stay', async () => {
  const hot = DEFAULTS.hot.slice(0, 3);
  const { holder, before, notified } = await answered(envelope(0, { hot, slot: 'none' }));
  expect(holder.hotGames).toEqual(hot);
  expect(holder.slotGames).toBe(before.slot);
  expect([holder.isLoading, notified]).toEqual([false, 1]);
  expect(loggedLines()).toContain(
    '[GamePageProvider] fetch failed: a promoted section is not a list',
  );
});
