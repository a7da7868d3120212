/*
 * Checks that the browser's preferences are written to localStorage as plain text and read back as
 * a string, a number and a boolean, and that a removed key reads as null.
 */
import { preferences } from '@/platform/preferences';

jest.unmock('@/platform/preferences');

afterEach(() => localStorage.clear());

test("keeps the values in the browser's lasting store, typed on the way back", async () => {
  await preferences.setString('app_locale', 'zh');
  await preferences.setNumber('audio_volume', 0.3);
  await preferences.setBool('audio_muted', true);
  expect(localStorage.getItem('app_locale')).toBe('zh');
  expect([
    await preferences.getString('app_locale'),
    await preferences.getNumber('audio_volume'),
    await preferences.getBool('audio_muted'),
  ]).toEqual(['zh', 0.3, true]);

  await preferences.remove('app_locale');
  expect(await preferences.getString('app_locale')).toBeNull();
});
