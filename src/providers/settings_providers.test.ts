/*
 * Checks how the language, theme and audio holders start, take a new value and report a failure.
 * Most language and audio cases follow one path: seed or spoil the preferences, construct the
 * holder, let its load finish with `settle`, then read the holder, the stored keys and the log
 * lines. The current `L10n` catalogue is shared by all tests, so it is put back to Thai after each
 * one.
 */
import * as catalogues from '@/l10n/app_localizations';
import { L10n } from '@/l10n/l10n';
import { loggedLines } from '@/platform/debug_log/fake';
import { preferences } from '@/platform/preferences';
import { storedPreferences } from '@/platform/preferences/fake';
import { NavigationService } from '@/services/navigation_service';
import { catalogue } from '@/testing/catalogues';

import { AudioProvider } from './audio_provider';
import { LocaleProvider } from './locale_provider';
import { ThemeProvider } from './theme_provider';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run, which lets a load started by a constructor finish. It needs real timers: under
 * fake ones it would wait until they are advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.restoreAllMocks();
  L10n.setCurrent(catalogue('th'));
});

describe('LocaleProvider', () => {
  test('starts in Thai and takes the stored choice once loaded, catalogue included', async () => {
    // The store must be seeded before the holder is made, because the constructor starts the load.
    storedPreferences.set('app_locale', 'en');
    const locale = new LocaleProvider();
    const notified = jest.fn();
    locale.subscribe(notified);
    // Read before any await, so the stored choice has not arrived yet and the default still shows.
    expect(locale.locale).toBe('th');

    await settle();
    expect(locale.locale).toBe('en');
    expect(L10n.of().localeName).toBe('en');
    // The language and its catalogue arrive under a single notification, so a subscriber draws
    // once for the load.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('a choice is stored and restored by the next start', async () => {
    const first = new LocaleProvider();
    await settle();
    await first.setLocale('zh');
    expect(storedPreferences.get('app_locale')).toBe('zh');

    const next = new LocaleProvider();
    await settle();
    expect(next.languageCode).toBe('zh');
    // No navigator is mounted in this test, so it has to be reported as ready by hand.
    jest.spyOn(NavigationService.navigatorKey, 'isReady').mockReturnValue(true);
    expect(NavigationService.currentLanguageCode()).toBe('zh');
  });

  test('registers itself as the language source of server requests', () => {
    // The spy goes in before the constructor runs, since the registration happens there.
    const register = jest.spyOn(NavigationService, 'registerLocale');
    const locale = new LocaleProvider();
    expect(register).toHaveBeenCalledWith(locale);
  });

  // The match is exact: "th-TH" is not cut down to "th" and "EN" is not lowered. Each falls back
  // to Thai with one log line that names the code.
  test.each(['fr', 'th-TH', 'EN', ''])(
    'the stored code "%s" is ignored and logged',
    async (code) => {
      storedPreferences.set('app_locale', code);
      const locale = new LocaleProvider();
      await settle();
      expect(locale.locale).toBe('th');
      expect(L10n.of().localeName).toBe('th');
      expect(loggedLines()).toEqual([`忽略不支援的語言設置: ${code}`]);
    },
  );

  test('a failed read is logged and Thai stays', async () => {
    jest.spyOn(preferences, 'getString').mockRejectedValue(new Error('disk gone'));
    const locale = new LocaleProvider();
    await settle();
    expect(locale.locale).toBe('th');
    expect(loggedLines()).toEqual(['加載語言設置失敗: disk gone']);
  });

  test('loads only the texts of the language it shows, another language once chosen', async () => {
    const load = jest.spyOn(catalogues, 'loadAppLocalizations');
    const locale = new LocaleProvider();
    await settle();
    // A start that stays on Thai, with the Thai catalogue already current from the `afterEach`,
    // fetches nothing.
    expect(load).not.toHaveBeenCalled();
    await locale.setLocale('my');
    // Comparing the whole call list also proves that there was exactly one load.
    expect(load.mock.calls).toEqual([['my']]);
    expect(L10n.of().localeName).toBe('my');
  });

  test('a language whose texts cannot be loaded is not taken, and the failure is logged', async () => {
    const locale = new LocaleProvider();
    await settle();
    jest.spyOn(catalogues, 'loadAppLocalizations').mockRejectedValueOnce(new Error('offline'));
    expect(await locale.setLocale('zh')).toBe(false);
    expect([locale.locale, L10n.of().localeName]).toEqual(['th', 'th']);
    // The choice is stored only once its texts are there, so a failed one is not tried again by
    // the next start.
    expect(storedPreferences.has('app_locale')).toBe(false);
    expect(loggedLines()).toEqual(['語言包載入失敗 (zh): offline']);
  });

  test('at start, stored English that cannot be loaded gives Thai, tried until it loads', async () => {
    jest.useFakeTimers();
    storedPreferences.set('app_locale', 'en');
    // The first rejection meets English and the second the Thai fallback; the third call reaches
    // the real loader and succeeds.
    jest
      .spyOn(catalogues, 'loadAppLocalizations')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    // With English current, the Thai catalogue at the end can only come from the fallback, not
    // from what the previous test left.
    L10n.setCurrent(catalogue('en'));
    const locale = new LocaleProvider();
    let ready = false;
    // `ready` is watched through a flag, because awaiting it here would hang: the retry waits on a
    // timer that only this test advances.
    void locale.ready.then(() => (ready = true));
    // At 1900 ms the holder is still waiting, and at 2100 ms it is ready, so the retry falls
    // between the two.
    await jest.advanceTimersByTimeAsync(1900);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(ready).toBe(true);
    expect([locale.locale, L10n.of().localeName]).toEqual(['th', 'th']);
    expect(loggedLines()).toEqual(['語言包載入失敗 (en): offline', '語言包載入失敗 (th): offline']);
    // Later tests wait through `settle`, which needs the real `setTimeout` again.
    jest.useRealTimers();
  });

  test('a slower load never undoes a later choice', async () => {
    const locale = new LocaleProvider();
    await settle();
    // The English call is left running while Chinese is chosen. It is awaited last, so that a late
    // result overwriting the newer choice would show in the check.
    const english = locale.setLocale('en');
    await locale.setLocale('zh');
    await english;
    expect([locale.locale, L10n.of().localeName]).toEqual(['zh', 'zh']);
  });

  // One code is unsupported and the other is already shown; both leave the store without a key, so
  // choosing the default again does not record it.
  test.each(['fr', 'th'])('setLocale("%s") changes nothing and stores nothing', async (code) => {
    const locale = new LocaleProvider();
    await settle();
    const notified = jest.fn();
    locale.subscribe(notified);
    await locale.setLocale(code);
    expect(locale.locale).toBe('th');
    expect(storedPreferences.has('app_locale')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('ThemeProvider', () => {
  test('starts light at every start and toggles both ways', () => {
    const theme = new ThemeProvider();
    expect(theme.themeMode).toBe('light');
    theme.toggleTheme();
    expect(theme.themeMode).toBe('dark');
    theme.toggleTheme();
    expect(theme.themeMode).toBe('light');
    expect(new ThemeProvider().themeMode).toBe('light');
  });
});

describe('AudioProvider', () => {
  test('defaults to 0.8 and not muted without stored values', async () => {
    const audio = new AudioProvider();
    await settle();
    expect([audio.volume, audio.isMuted]).toEqual([0.8, false]);
  });

  test('restores the stored volume and mute', async () => {
    // Numbers and flags lie in the store as text, so the holder must hand back 0.3 and true, not
    // strings.
    storedPreferences.set('audio_volume', '0.3');
    storedPreferences.set('audio_muted', 'true');
    const audio = new AudioProvider();
    await settle();
    expect([audio.volume, audio.isMuted]).toEqual([0.3, true]);
  });

  // The volume is clamped to 0 to 1 before it is kept and stored: 1.5 becomes 1 in memory and "1"
  // in the store.
  test.each([
    [1.5, 1, '1'],
    [-1, 0, '0'],
    [0.4, 0.4, '0.4'],
  ])('setVolume(%s) keeps and stores %s', async (given, kept, stored) => {
    const audio = new AudioProvider();
    await settle();
    await audio.setVolume(given);
    expect(audio.volume).toBe(kept);
    expect(storedPreferences.get('audio_volume')).toBe(stored);
  });

  test('setMuted stores the flag and notifies', async () => {
    const audio = new AudioProvider();
    await settle();
    const notified = jest.fn();
    audio.subscribe(notified);
    await audio.setMuted(true);
    expect(storedPreferences.get('audio_muted')).toBe('true');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('a failing store is logged, and the value stays in memory and is notified', async () => {
    const audio = new AudioProvider();
    await settle();
    jest.spyOn(preferences, 'setNumber').mockRejectedValue(new Error('quota'));
    jest.spyOn(preferences, 'setBool').mockRejectedValue(new Error('quota'));
    const notified = jest.fn();
    audio.subscribe(notified);

    // The setters resolve even when saving fails, so a caller that does not await or catch them
    // causes no unhandled rejection.
    await expect(audio.setVolume(0.5)).resolves.toBeUndefined();
    await expect(audio.setMuted(true)).resolves.toBeUndefined();
    expect([audio.volume, audio.isMuted]).toEqual([0.5, true]);
    // One notification for each setter: the screen follows the value in memory, whether or not it
    // was saved.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(loggedLines()).toEqual(['保存音量設置失敗: quota', '保存靜音設置失敗: quota']);
  });

  test('a failing read is logged and the defaults stay', async () => {
    // Only the number read is made to fail, and the mute flag keeps its default as well.
    jest.spyOn(preferences, 'getNumber').mockRejectedValue(new Error('disk gone'));
    const audio = new AudioProvider();
    await settle();
    expect([audio.volume, audio.isMuted]).toEqual([0.8, false]);
    expect(loggedLines()).toEqual(['加載音量設置失敗: disk gone']);
  });
});
