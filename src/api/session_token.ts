import { secureStore } from '@/platform/secure_store';

// The access token is a secret: it lives in the platform's secure store, and the
// session record in the preferences keeps its "accessToken" member empty.
const ACCESS_TOKEN_KEY = 'user_access_token';

/** The stored access token, or null when there is none. Failures reach the caller. */
export async function readSessionToken(): Promise<string | null> {
  const token = await secureStore.getItem(ACCESS_TOKEN_KEY);
  return token === null || token === '' ? null : token;
}

export function storeSessionToken(token: string): Promise<void> {
  return secureStore.setItem(ACCESS_TOKEN_KEY, token);
}

export function clearSessionToken(): Promise<void> {
  return secureStore.deleteItem(ACCESS_TOKEN_KEY);
}
