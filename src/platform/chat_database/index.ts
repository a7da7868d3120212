import { getApps, initializeApp } from 'firebase/app';
import {
  get,
  getDatabase,
  limitToLast,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  type Database,
} from 'firebase/database';

import type { ChatDatabase, LastValuesQuery } from './types';

export type { ChatDatabase, ChatDatabaseOptions, ChatDatabaseRoot, LastValuesQuery } from './types';

function lastValues(
  database: Database,
  { node, orderByChild: key, limitToLast: n }: LastValuesQuery,
) {
  return query(ref(database, node), orderByChild(key), limitToLast(n));
}

// The chat room's database belongs to a web project of its own, so it runs on Firebase's
// JavaScript client under a named app beside the native default app of analytics and push.
export const chatDatabase: ChatDatabase = {
  async init(options, appName) {
    const app =
      getApps().find((candidate) => candidate.name === appName) ?? initializeApp(options, appName);
    const database = getDatabase(app);
    return {
      onValue: (q, onData, onError) =>
        onValue(lastValues(database, q), (snapshot) => onData(snapshot.val()), onError),
      get: async (q) => (await get(lastValues(database, q))).val(),
      async push(node, value) {
        await push(ref(database, node), value);
      },
    };
  },
};
