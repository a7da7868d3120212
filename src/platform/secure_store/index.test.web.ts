/*
 * Checks that a secret written through the browser's store lands in sessionStorage under its own
 * key, leaves localStorage empty and reads as null once deleted.
 */
import { secureStore } from '@/platform/secure_store';

jest.unmock('@/platform/secure_store');

afterEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

test("keeps a secret for the tab's session only, never in the lasting storage", async () => {
  await secureStore.setItem('user_access_token', 'TOKEN');
  expect(await secureStore.getItem('user_access_token')).toBe('TOKEN');
  expect(sessionStorage.getItem('user_access_token')).toBe('TOKEN');
  expect(localStorage.length).toBe(0);

  await secureStore.deleteItem('user_access_token');
  expect(await secureStore.getItem('user_access_token')).toBeNull();
});
