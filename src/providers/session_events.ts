/**
 * The session's sign-in and sign-out, as the holders that keep a player's data hear them. The
 * session holder emits; the wallet and promotions holders register as their modules load,
 * reaching their one instance from the listener, so a sign-in or a sign-out reaches a holder
 * that no screen has made yet, and the session holder imports none of them.
 */
export interface SessionListener {
  /** After a sign-in or a sign-up has stored the session; the sequence waits for it. */
  signedIn?: () => Promise<void>;
  /** At the sign-out, once the session's fields are cleared: the player's data goes. */
  signedOut?: () => void;
}

/** The holders that hear the session, in the order a sign-out clears them. */
const ROLES = ['deposit', 'withdraw', 'promotions'] as const;
export type SessionRole = (typeof ROLES)[number];

const listeners = new Map<SessionRole, SessionListener>();

/** Registers the holder of `role`; a later registration of the same role replaces it. */
export function listenToSession(role: SessionRole, listener: SessionListener): void {
  listeners.set(role, listener);
}

function inOrder(): SessionListener[] {
  return ROLES.flatMap((role) => listeners.get(role) ?? []);
}

/** Runs every sign-in listener together; settles once all have. */
export async function emitSignedIn(): Promise<void> {
  await Promise.all(inOrder().map(async (listener) => listener.signedIn?.()));
}

/**
 * Runs every sign-out listener in role order, each on its own: one that throws rejects its
 * own promise and leaves the others to run, so the caller can log it and go on.
 */
export function emitSignedOut(): Promise<void>[] {
  return inOrder().map(async (listener) => listener.signedOut?.());
}
