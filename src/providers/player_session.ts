/** The outcome of an account operation; `msg` is the server's text, or the error's. */
export interface AccountResult {
  ok: boolean;
  msg: string;
}

/**
 * What the other holders need of the session: whether a player is signed in, the token, and
 * the refreshes that follow a change of the player's money or messages. The session holder
 * registers itself here, so the holders that read the session never import it.
 */
export interface PlayerSession {
  /** The session's access token; a player is signed in exactly while it is set. */
  readonly accessToken: string | null;
  /** Reloads the player's user record. */
  getUserInfo(): Promise<AccountResult>;
  /** Refreshes the balance; a call while a refresh runs returns at once. */
  refreshBalance(): Promise<void>;
  /** Reloads the first page of the personal messages. */
  refreshPersonalMessages(): Promise<void>;
}

let lookUp: (() => PlayerSession) | null = null;

/**
 * Registers how the session is reached: the session holder's module does this as it loads,
 * handing over the lookup of its one instance, which makes it on the first read.
 */
export function registerPlayerSession(lookup: () => PlayerSession): void {
  lookUp = lookup;
}

/** The session; null where no session holder is part of the app (a test of one holder). */
export function playerSession(): PlayerSession | null {
  return lookUp?.() ?? null;
}

/** A player is signed in. */
export function isPlayerSignedIn(): boolean {
  return (playerSession()?.accessToken ?? null) !== null;
}
