import { debugLog } from '@/platform/debug_log';

import type { ChatDatabase, LastValuesQuery } from './types';

export type { ChatDatabase, ChatDatabaseOptions, ChatDatabaseRoot, LastValuesQuery } from './types';

/*
 * The browser build talks to the stand-in service's chat room instead of the real database, at
 * the configured database address: a node is read and pushed to at "<address>/<node>.json", and
 * its live values arrive as server-sent events, each one the query's whole result.
 */

function queryUrl(base: string, { node, orderByChild, limitToLast }: LastValuesQuery): string {
  const order = encodeURIComponent(JSON.stringify(orderByChild));
  return `${base}/${encodeURIComponent(node)}.json?orderBy=${order}&limitToLast=${limitToLast}`;
}

async function checked(reply: Response): Promise<Response> {
  if (!reply.ok) throw new Error(`chat room stand-in answered ${reply.status}`);
  return reply;
}

export const chatDatabase: ChatDatabase = {
  async init(options, appName) {
    const base = (options.databaseURL ?? '').replace(/\/+$/, '');
    if (base === '') throw new Error('the chat database has no address');
    debugLog.log(`chat room stand-in for ${appName}: ${base}`);
    return {
      onValue(query, onData, onError) {
        const source = new EventSource(queryUrl(base, query));
        source.onmessage = (event: MessageEvent<string>) => onData(JSON.parse(event.data));
        source.onerror = () => onError(new Error('chat room stand-in stream failed'));
        return () => source.close();
      },
      async get(query) {
        const reply = await checked(await fetch(queryUrl(base, query)));
        return (await reply.json()) as unknown;
      },
      async push(node, value) {
        await checked(
          await fetch(`${base}/${encodeURIComponent(node)}.json`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(value),
          }),
        );
      },
    };
  },
};
