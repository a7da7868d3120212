import { clock } from '@/platform/clock';

import { lastValues, pushKey } from './last_values';
import type { ChatDatabase, ChatDatabaseOptions, ChatDatabaseRoot, LastValuesQuery } from './types';

type Part = 'init' | 'push' | 'get' | 'live';

interface Listener {
  query: LastValuesQuery;
  onData: (value: unknown) => void;
}

const nodes = new Map<string, Map<string, unknown>>();
const listeners = new Set<Listener>();
const failures = new Map<Part, Error>();
const opened: { options: ChatDatabaseOptions; appName: string }[] = [];
let sequence = 0;
/** Milliseconds before a live value or a read arrives; null holds them all back. */
let liveDelay: number | null = 0;

function children(node: string): Map<string, unknown> {
  let found = nodes.get(node);
  if (!found) nodes.set(node, (found = new Map()));
  return found;
}

function valueOf(query: LastValuesQuery): unknown {
  return lastValues(children(query.node), query.orderByChild, query.limitToLast);
}

/** Runs `answer` as the database would answer: at once (after the caller's turn), later, or never. */
function answer(run: () => void): void {
  if (liveDelay === null) return;
  if (liveDelay === 0) void Promise.resolve().then(run);
  else clock.setTimeout(run, liveDelay);
}

function deliver(listener: Listener): void {
  answer(() => {
    if (listeners.has(listener)) listener.onData(valueOf(listener.query));
  });
}

function failure(part: Part): Error | undefined {
  return failures.get(part);
}

const root: ChatDatabaseRoot = {
  onValue(query, onData, onError) {
    const error = failure('live');
    if (error) {
      queueMicrotask(() => onError(error));
      return () => {};
    }
    const listener = { query, onData };
    listeners.add(listener);
    deliver(listener);
    return () => listeners.delete(listener);
  },
  get(query) {
    const error = failure('get');
    if (error) return Promise.reject(error);
    return new Promise((resolve) => answer(() => resolve(valueOf(query))));
  },
  async push(node, value) {
    const error = failure('push');
    if (error) throw error;
    // Stored as the database stores it: as JSON, apart from the caller's object.
    children(node).set(pushKey(sequence++), JSON.parse(JSON.stringify(value)));
    for (const listener of listeners) if (listener.query.node === node) deliver(listener);
  },
};

/** An in-memory chat database: tests seed nodes, read what was pushed, and make parts fail or wait. */
export const chatDatabase: ChatDatabase = {
  async init(options, appName) {
    const error = failure('init');
    if (error) throw error;
    opened.push({ options, appName });
    return root;
  },
};

export function seedChatNode(node: string, values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) children(node).set(key, value);
}

/** The children of `node`, oldest push first. */
export function chatNode(node: string): unknown[] {
  return [...children(node).values()];
}

export function openedChatDatabases(): readonly {
  options: ChatDatabaseOptions;
  appName: string;
}[] {
  return opened;
}

/** Makes `part` fail with `error` from now on; null mends it. */
export function failChatDatabase(part: Part, error: Error | null): void {
  if (error) failures.set(part, error);
  else failures.delete(part);
}

/** Live values and reads arrive `ms` after each change (on the test's clock); null holds them back. */
export function delayChatValues(ms: number | null): void {
  liveDelay = ms;
}

/** Hands every live listener the current value at once, as a late answer of the database. */
export function deliverChatValues(): void {
  for (const listener of listeners) listener.onData(valueOf(listener.query));
}

export function liveChatListeners(): number {
  return listeners.size;
}

export function resetChatDatabase(): void {
  nodes.clear();
  listeners.clear();
  failures.clear();
  opened.length = 0;
  sequence = 0;
  liveDelay = 0;
}
