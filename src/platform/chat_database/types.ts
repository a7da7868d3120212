/** What opens the chat room's database: its web project's configuration. */
export interface ChatDatabaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain?: string;
  databaseURL?: string;
  storageBucket?: string;
}

/** The children of a node with the largest values of one child member, as the database orders them. */
export interface LastValuesQuery {
  node: string;
  orderByChild: string;
  limitToLast: number;
}

/**
 * A query's whole result as the database hands it over: the children by their keys, or null
 * when the node is empty or absent.
 */
export type QueryValue = unknown;

/** The root of one opened chat database. */
export interface ChatDatabaseRoot {
  /**
   * Delivers the query's whole result now and after every change; errors go to `onError`.
   * Gives the function that ends the subscription.
   */
  onValue(
    query: LastValuesQuery,
    onValue: (value: QueryValue) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** Reads the query's result once. */
  get(query: LastValuesQuery): Promise<QueryValue>;
  /** Adds `value` under a new push key of `node`; settles once the database has taken it. */
  push(node: string, value: Record<string, unknown>): Promise<void>;
}

/** The chat room's realtime database, on an app of its own beside the default one. */
export interface ChatDatabase {
  /** Opens the database of the app `appName`, creating that app from `options` unless it exists. */
  init(options: ChatDatabaseOptions, appName: string): Promise<ChatDatabaseRoot>;
}
