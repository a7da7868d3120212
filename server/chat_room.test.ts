/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { chatRoomLines } from './chat_room';
import { supportChatForwards } from './support_chat';
import { getStandIn } from './test_client';
import { startStandIn, type StandIn } from './stand_in';

let standIn: StandIn;

// The tests push lines and forwards into the state, while the counts below expect only what is
// seeded or sent by the test itself.
beforeEach(async () => {
  standIn = await startStandIn();
});

afterEach(() => standIn.close());

const NODE = '/chat-db/chat_room_Thai_dev_en.json';

function post(path: string, body: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${standIn.url}${path}`, { method: 'POST' }, (reply) => {
      let text = '';
      reply.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** Opens the live stream and gives its events, parsed, as they arrive. */
function watch(path: string): { events: unknown[]; next(): Promise<void>; stop(): void } {
  const events: unknown[] = [];
  // Does nothing until `next` is called, so an event that comes earlier is still collected but
  // wakes nobody.
  let arrived: () => void = () => {};
  const outgoing = request(`${standIn.url}${path}`, { headers: { Accept: 'text/event-stream' } });
  outgoing.on('response', (reply) => {
    reply.on('data', (chunk: Buffer) => {
      // An event ends with a blank line, so the split leaves an empty last piece, which the prefix
      // check drops.
      for (const block of chunk.toString('utf8').split('\n\n')) {
        if (block.startsWith('data: ')) events.push(JSON.parse(block.slice(6)));
      }
      arrived();
    });
  });
  // Node throws an 'error' event that has no listener, which would break the test when the
  // connection fails.
  outgoing.on('error', () => {});
  outgoing.end();
  return {
    events,
    // Resolves on the next arrival after the call, not on one already received. There is one slot:
    // a second call before an arrival leaves the first promise pending.
    next: () => new Promise<void>((resolve) => (arrived = resolve)),
    stop: () => outgoing.destroy(),
  };
}

test('the seeded room answers the newest window by stamp, readable lines only', async () => {
  // This direct read seeds the room, and the request below then reads the same children.
  expect(chatRoomLines(standIn.state, 'chat_room_Thai_dev_en')).toHaveLength(150);
  const reply = await getStandIn(standIn.url, `${NODE}?orderBy=%22msgTimestemp%22&limitToLast=100`);
  const lines = Object.values(JSON.parse(reply.text) as Record<string, { userId: unknown }>);
  expect(lines).toHaveLength(100);
  expect(lines.every((line) => typeof line.userId === 'number')).toBe(true);
});

test('a pushed line is stored under a new key and sent to every live watcher', async () => {
  const live = watch(`${NODE}?limitToLast=2`);
  // The opening window shows that the watcher is registered; a push sent sooner could miss it.
  await live.next();
  // Must be taken before the post: the server writes to its watchers before it answers, so the
  // event may already be in when `post` resolves.
  const arrival = live.next();
  // The stamp 9e15 is later than every seeded one, so the line falls within the window of two.
  const pushed = await post(NODE, JSON.stringify({ userId: 1, msgTimestemp: 9e15, message: 'hi' }));
  await arrival;
  live.stop();
  const { name } = JSON.parse(pushed.text) as { name: string };
  // Event 0 is the opening window and event 1 the one after the push, still cut to two lines.
  expect(Object.keys(live.events[1] as object)).toHaveLength(2);
  expect((live.events[1] as Record<string, unknown>)[name]).toMatchObject({ message: 'hi' });
  // Valid JSON but not an object, so the shape check refuses it, not the parser.
  expect((await post(NODE, '"text"')).status).toBe(400);
});

test('the bot records each forward and answers as the Bot API does', async () => {
  const reply = await post(
    '/bot7000:token/sendMessage',
    JSON.stringify({ chat_id: '-1', text: 'x' }),
  );
  expect(JSON.parse(reply.text)).toMatchObject({ ok: true });
  expect(supportChatForwards(standIn.state)).toEqual([{ chat_id: '-1', text: 'x' }]);
  expect((await post('/bot7000:token/sendMessage', '{oops')).status).toBe(400);
});

test('serves the customer-service page and the avatars from the app pictures', async () => {
  const page = await getStandIn(standIn.url, '/index/index/home?visiter_id=&business_id=11');
  expect(page.text).toContain('faq-link');
  const avatar = await getStandIn(standIn.url, '/thai/images/avatar3/12.png');
  // The path asks for a .png, yet the reply is typed as WebP.
  expect([avatar.status, avatar.contentType]).toEqual([200, 'image/webp']);
  expect((await getStandIn(standIn.url, '/thai/images/avatar3/999.png')).status).toBe(404);
});
