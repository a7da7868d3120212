/*
 * Checks how often launchSocialUrl asks whether an address can be opened, what it then opens and
 * what it logs. The opened addresses and log lines are read back from the platform fakes, and
 * spies script the answers.
 */
import { loggedLines } from '@/platform/debug_log/fake';
import { externalBrowser } from '@/platform/external_browser';
import { externallyOpened, resetExternalBrowser } from '@/platform/external_browser/fake';

import { launchSocialUrl } from './launch_social_url';

const URL = 'https://t.me/veloria_example';

afterEach(() => {
  resetExternalBrowser();
  jest.restoreAllMocks();
});

test('an address the system can open goes to an outside app after one question', async () => {
  const canOpen = jest.spyOn(externalBrowser, 'canOpen');
  await launchSocialUrl(URL);
  expect(canOpen).toHaveBeenCalledTimes(1);
  expect(externallyOpened()).toEqual([URL]);
});

test.each([
  ['opens on the second answer', [false, true], [URL]],
  ['stays shut after two refusals', [false, false], []],
])('an address the system first cannot open %s', async (_case, answers, opened) => {
  const canOpen = jest.spyOn(externalBrowser, 'canOpen');
  // The queued answers are used up in order, so [false, true] refuses the first question and
  // accepts the second.
  for (const answer of answers) canOpen.mockResolvedValueOnce(answer);
  await launchSocialUrl(URL);
  expect(canOpen).toHaveBeenCalledTimes(2);
  expect(externallyOpened()).toEqual(opened);
  // Two refusals throw nothing, so the catch that writes this line is not reached.
  expect(loggedLines().some((line) => line.startsWith('無法開啟'))).toBe(false);
});

test.each([
  [
    'the question throws',
    () => jest.spyOn(externalBrowser, 'canOpen').mockRejectedValue(new Error('no activity')),
  ],
  ['the opening fails', () => jest.spyOn(externalBrowser, 'open').mockResolvedValue(false)],
])('when %s the failure is only logged', async (_case, fail) => {
  // A false from open is turned into an error by openOutside, so both cases end in the same catch
  // and the promise still resolves.
  fail();
  await expect(launchSocialUrl(URL)).resolves.toBeUndefined();
  expect(loggedLines()).toContainEqual(
    expect.stringMatching(/^無法開啟社群平台網址: https:\/\/t\.me\/veloria_example, 錯誤: /),
  );
});
