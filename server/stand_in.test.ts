/**
 * @jest-environment node
 */
import type { ActionTable } from './action';
import { ok } from './envelope';
import { startStandIn, type StandIn } from './stand_in';
import { callStandIn, getStandIn } from './test_client';

/**
 * Replaces the whole action table, so these tests don't depend on the real actions. Private leaves
 * out guest and so needs a session; an entry without a method answers POST.
 */
const actions: ActionTable = {
  'AppService/Open': { guest: true, handle: ({ body }) => ok({ echo: body }) },
  'AppService/Private': { handle: ({ account }) => ok(account) },
  'AppService/Listing': { method: 'GET', guest: true, handle: () => ok([1, 2]) },
};

let standIn: StandIn;

beforeEach(async () => {
  // Without a port the system picks a free one, and each test gets its own state.
  standIn = await startStandIn({ actions });
});

afterEach(() => standIn.close());

const call = (method: 'GET' | 'POST', path: string, body?: string, token?: string) =>
  callStandIn(standIn.url, method, path, body, token);

/**
 * An undefined body sends no bytes, which the handler receives as null, not as an empty object.
 */
const post = (path: string, body?: unknown, token?: string) =>
  call('POST', path, body === undefined ? undefined : JSON.stringify(body), token);

test('answers a guest action in the envelope', async () => {
  expect(await post('/AppService/Open', { a: 1 })).toEqual({
    code: 0,
    data: { echo: { a: 1 } },
    msg: 'success',
  });
});

test('refuses a guest where a session is needed, and serves a known session', async () => {
  expect(await post('/AppService/Private')).toEqual({ code: 401, data: null, msg: 'Not Login' });
  // A token that no session knows counts as no login at all.
  expect(await post('/AppService/Private', undefined, 'stale')).toMatchObject({ code: 401 });
  // The table has no login action, so the session goes straight into the shared state.
  standIn.state.sessions.set('t1', 'player1');
  expect(await post('/AppService/Private', undefined, 't1')).toMatchObject({
    code: 0,
    data: 'player1',
  });
});

test('reads GET actions without a body and serves the game catalogue', async () => {
  const listing = await call('GET', '/AppService/Listing');
  expect(listing).toMatchObject({ code: 0, data: [1, 2] });
  const catalogue = (await getStandIn(standIn.url, '/slot/data/web/gamelist.json')).text;
  // Compared as raw text, because JSON.parse would reject the leading mark.
  expect(catalogue.startsWith('\uFEFF[')).toBe(true);
});

test('answers an unknown action with 404 and a body that is not JSON with a failure', async () => {
  expect(await post('/AppService/Nope')).toMatchObject({ code: 404 });
  // The parse error becomes code 500 inside the envelope.
  expect(await call('POST', '/AppService/Open', '{oops')).toMatchObject({ code: 500 });
});
