import type { IncomingMessage, ServerResponse } from 'node:http';

import { lastValues, pushKey } from '@/platform/chat_database/last_values';

import type { JsonMap, StandInState } from './state';

/** Where the web build's chat database stand-in is served: "<prefix>/<node>.json". */
export const CHAT_DATABASE_PATH = '/chat-db';

const NODE_PATH = new RegExp(`^${CHAT_DATABASE_PATH}/([A-Za-z0-9_-]+)\\.json$`);

const SENDERS = [
  { userId: 2101, username: 'Lucky Tiger', avatar: 4, userLevel: 2 },
  { userId: 2102, username: 'มะลิ', avatar: 9, userLevel: 5 },
  { userId: 2103, username: 'Golden Koi', avatar: 15, userLevel: 8 },
  { userId: 2104, username: 'ปลาทอง88', avatar: 22, userLevel: 1 },
  { userId: 2105, username: '阿明', avatar: 31, userLevel: 11 },
];

const PHRASES = [
  'สวัสดีทุกคน',
  'Good luck everyone!',
  'วันนี้หวยออกอะไรครับ',
  'Just won on the slots!',
  '大家好',
  'ใครเล่นบาคาร่าอยู่บ้าง',
  'Withdrawal came through in five minutes, nice.',
  'ขอให้โชคดีนะ',
];

/** The room's first line: 20 December 2026, 12:00 UTC; one line a minute after it. */
const FIRST_STAMP = Date.UTC(2026, 11, 20, 12, 0, 0);

interface Room {
  children: Map<string, unknown>;
  /** The open live subscriptions, each with the window size it asked for. */
  watchers: Set<{ response: ServerResponse; limit: number }>;
}

interface ChatArea {
  rooms: Map<string, Room>;
  sequence: number;
}

/**
 * 150 lines, a minute apart. Among the oldest fifty are lines a reader must skip (a user id in
 * digits, none at all, a child that is plain text), so the newest hundred are all readable.
 */
function seedRoom(area: ChatArea): Map<string, unknown> {
  const children = new Map<string, unknown>();
  for (let i = 0; i < 150; i++) {
    const sender = SENDERS[i % SENDERS.length];
    const stamp = FIRST_STAMP + i * 60_000;
    const line: JsonMap = {
      ...sender,
      email: '',
      color: '#946D3B',
      msgTime: new Date(stamp + 7 * 3_600_000).toISOString(),
      msgTimestemp: stamp,
      message: `${PHRASES[i % PHRASES.length]} #${i + 1}`,
    };
    if (i === 10) line.userId = String(sender.userId);
    if (i === 20) delete line.userId;
    children.set(pushKey(area.sequence++), i === 30 ? 'not a chat line' : line);
  }
  return children;
}

function chatArea(state: StandInState): ChatArea {
  return state.area<ChatArea>('chat', () => ({ rooms: new Map(), sequence: 0 }));
}

function room(state: StandInState, node: string): Room {
  const area = chatArea(state);
  let found = area.rooms.get(node);
  if (!found) {
    found = { children: seedRoom(area), watchers: new Set() };
    area.rooms.set(node, found);
  }
  return found;
}

/** The children of `node`, oldest push first (tests). */
export function chatRoomLines(state: StandInState, node: string): unknown[] {
  return [...room(state, node).children.values()];
}

function windowOf(room: Room, limit: number): unknown {
  return lastValues(room.children, 'msgTimestemp', limit);
}

function event(room: Room, limit: number): string {
  return `data: ${JSON.stringify(windowOf(room, limit))}\n\n`;
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return JSON.parse(Buffer.concat(chunks).toString('utf8'));
}

function send(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
}

/**
 * Serves the chat room under `CHAT_DATABASE_PATH`: a GET reads the newest `limitToLast` lines
 * (by `msgTimestemp`), as server-sent events of the whole window when the client asks for an
 * event stream; a POST adds a line under a new push key. False when `path` is not the room's.
 */
export function serveChatRoom(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  state: StandInState,
): boolean {
  const match = NODE_PATH.exec(path);
  if (!match) return false;
  const target = room(state, match[1]);
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const limit = Math.max(1, Number(url.searchParams.get('limitToLast') ?? 100) || 100);
  if (request.method === 'GET' && request.headers.accept === 'text/event-stream') {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    const watcher = { response, limit };
    target.watchers.add(watcher);
    request.on('close', () => target.watchers.delete(watcher));
    response.write(event(target, limit));
  } else if (request.method === 'GET') {
    send(response, 200, windowOf(target, limit));
  } else if (request.method === 'POST') {
    readJson(request).then(
      (value) => {
        if (value === null || typeof value !== 'object' || Array.isArray(value)) {
          send(response, 400, { error: 'a line is an object' });
          return;
        }
        const key = pushKey(chatArea(state).sequence++);
        target.children.set(key, value);
        for (const watcher of target.watchers) watcher.response.write(event(target, watcher.limit));
        send(response, 200, { name: key });
      },
      () => send(response, 400, { error: 'the body is not JSON' }),
    );
  } else {
    send(response, 405, { error: 'GET or POST' });
  }
  return true;
}
