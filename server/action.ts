import type { Envelope } from './envelope';
import type { JsonMap, StandInState } from './state';

export interface ActionContext {
  body: JsonMap | null;
  state: StandInState;
  /** The signed-in account, or null for a guest. */
  account: string | null;
  token: string | null;
  /** The scheme and host the request came to, for addresses the reply hands out. */
  origin: string;
}

export interface Action {
  method?: 'POST' | 'GET';
  /** Actions a guest may call; all others answer 401 "Not Login" without a session. */
  guest?: boolean;
  /** How long the reply is held back; a browser test sets it to exercise slow answers. */
  delayMs?(state: StandInState): number;
  handle(context: ActionContext): Envelope;
}

/** Actions by "Controller/Action". */
export type ActionTable = Record<string, Action>;
