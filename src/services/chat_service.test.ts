/*
 * Runs the chat service against a fake database: opening it, reading the room live and once,
 * sending, and failing at each of these points. openService sets the environment, opens the
 * database and picks the room; tests then seed the node or make one operation fail. A failed
 * opening is logged rather than thrown, so later calls meet a service that is not ready. The
 * single instance is dropped after each test, which makes the next one open its own database.
 */
import { buildSettings } from '@/config/build_settings';
import { EnvConfig } from '@/config/env_config';
import { ChatMessage } from '@/models/chat_message';
import {
  chatNode,
  failChatDatabase,
  liveChatListeners,
  openedChatDatabases,
  seedChatNode,
} from '@/platform/chat_database/fake';
import { loggedLines } from '@/platform/debug_log/fake';

import { ChatService } from './chat_service';

/**
 * The user id and stamp are `unknown` so that tests can store values of the wrong type, such as
 * '7' or '200'.
 */
const line = (userId: unknown, msgTimestemp: unknown, message = `at ${String(msgTimestemp)}`) => ({
  userId,
  username: 'u',
  msgTimestemp,
  message,
});

/** 150 lines, stamped 1 to 150, added newest first. */
function seedRoom(node: string): void {
  const children: Record<string, unknown> = {};
  // Keys such as "k150" keep their insertion order, so the children stand newest first and a
  // result that is oldest first must come from sorting.
  for (let stamp = 150; stamp >= 1; stamp--) children[`k${stamp}`] = line(stamp, stamp);
  seedChatNode(node, children);
}

async function openService(environment = 'prd'): Promise<ChatService> {
  // Must come before the opening, which takes the app name and configuration from the current
  // environment; roomNode reads the environment afresh on each use.
  EnvConfig.setEnvironment(environment);
  const service = ChatService.instance;
  await service.initializeDatabase();
  service.setChatRoom();
  return service;
}

function nextLines(service: ChatService): Promise<ChatMessage[]> {
  return new Promise((resolve) => {
    // `stop` is used inside the callback, so this relies on lines arriving only after listen has
    // returned; the empty room keeps to that by delivering in a microtask.
    const stop = service.getMessagesStream().listen((lines) => {
      stop();
      resolve(lines);
    });
  });
}

afterEach(() => ChatService.resetInstance());

test('opens the environment named app on the chat project and reads the production node', async () => {
  const service = await openService('prd');
  expect(service.roomNode).toBe('chat_room_Thai_prd_en');
  expect(openedChatDatabases()).toEqual([
    {
      appName: 'chat_service_prd',
      options: expect.objectContaining({
        apiKey: buildSettings.chatFirebaseApiKey,
        databaseURL: buildSettings.chatFirebaseDatabaseUrl,
      }),
    },
  ]);
  // objectContaining accepts extra keys, so the absence of this one needs its own check.
  expect(Object.keys(openedChatDatabases()[0].options)).not.toContain('measurementId');
});

test('of 150 lines the live window and the one-time read hold the 100 newest, oldest first', async () => {
  const service = await openService();
  seedRoom(service.roomNode);
  const stamps = (lines: ChatMessage[]) => lines.map((message) => message.msgTimestemp);
  // Stamps 51 to 150: index 0 gives 51 and index 99 gives 150.
  const expected = Array.from({ length: 100 }, (_, i) => i + 51);
  expect(stamps(await nextLines(service))).toEqual(expected);
  expect(stamps(await service.getMessagesDirectly())).toEqual(expected);
});

test('leaves out what cannot be read and sorts a text stamp and a missing one', async () => {
  const service = await openService();
  seedChatNode(service.roomNode, {
    a: line(1, 300),
    b: line('7', 100),
    c: 'a plain text',
    d: line(2, '200'),
    e: { userId: 3, message: 'no stamp' },
  });
  const lines = await service.getMessagesDirectly();
  // The missing stamp counts as 0 and the text '200' as 200, so the order is 0, 200, 300. Child b
  // is dropped for its text user id and c for not being a map, which makes the two skipped lines
  // logged.
  expect(lines.map((message) => [message.userId, message.msgTimestemp])).toEqual([
    [3, 0],
    [2, 200],
    [1, 300],
  ]);
  expect(loggedLines().filter((text) => text.includes('已略過'))).toHaveLength(2);
});

test('a sent line reaches the node and every live listener', async () => {
  const service = await openService();
  const seen: number[][] = [];
  const stop = service.getMessagesStream().listen((lines) => seen.push(lines.map((l) => l.userId)));
  await service.sendMessage(ChatMessage.fromMap(line(9, 1000, 'hi')) as ChatMessage);
  await new Promise((resolve) => setTimeout(resolve, 0));
  stop();
  expect(chatNode(service.roomNode)).toEqual([
    expect.objectContaining({ userId: 9, message: 'hi', msgTimestemp: 1000 }),
  ]);
  // Only the last delivery is compared, so an earlier one made before the line was stored does not
  // matter.
  expect(seen.at(-1)).toEqual([9]);
  expect(liveChatListeners()).toBe(0);
});

describe('a database that cannot be opened', () => {
  beforeEach(() => {
    // The error quotes the key on purpose, so that the log test below can show it being replaced
    // by ***.
    failChatDatabase('init', new Error(`bad key ${buildSettings.chatFirebaseApiKey}`));
  });

  test('gives one empty list, an empty read, and a send that fails as not connected', async () => {
    const service = await openService();
    expect(service.isInitialized).toBe(false);
    expect(await nextLines(service)).toEqual([]);
    expect(await service.getMessagesDirectly()).toEqual([]);
    const sent = ChatMessage.fromMap(line(1, 1)) as ChatMessage;
    await expect(service.sendMessage(sent)).rejects.toThrow('not connected');
    // The send throws before any push, so nothing reaches the node.
    expect(chatNode(service.roomNode)).toEqual([]);
  });

  test('logs the failure without the key', async () => {
    await openService();
    const logged = loggedLines().join('\n');
    expect(logged).toContain('聊天數據庫初始化失敗: bad key ***');
    expect(logged).not.toContain(buildSettings.chatFirebaseApiKey);
  });

  test('recovers on the next opening', async () => {
    const service = await openService();
    failChatDatabase('init', null);
    // The same instance can be opened again: a successful try sets the ready flag that the failed
    // one left false.
    await service.initializeDatabase();
    expect(service.isInitialized).toBe(true);
  });
});

test('a failed read gives an empty list, a failed write is passed on, a live error is dropped', async () => {
  const service = await openService();
  seedRoom(service.roomNode);
  // The failures are set after the opening, so the service is ready and each error comes from the
  // operation itself, not from the "not connected" path.
  failChatDatabase('get', new Error('offline'));
  failChatDatabase('push', new Error('permission denied'));
  failChatDatabase('live', new Error('permission denied'));
  expect(await service.getMessagesDirectly()).toEqual([]);
  await expect(service.sendMessage(ChatMessage.fromMap(line(1, 1)) as ChatMessage)).rejects.toThrow(
    'permission denied',
  );
  const onLines = jest.fn();
  service.getMessagesStream().listen(onLines);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A live error after a successful opening delivers nothing, not even the empty list that a room
  // without a ready database gives.
  expect(onLines).not.toHaveBeenCalled();
  expect(loggedLines()).toContain('聊天室監聽錯誤: permission denied');
});
