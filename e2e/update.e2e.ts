/*
 * Starts the app with a published version of 9.9.9 and checks that the update dialog appears over
 * the main screen and closes when put off. The answer is set through openApp because the dialog
 * must come up without a tap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, WAIT } from './harness';

test('a newer published version shows the update dialog over the main screen, and it can be put off', async () => {
  const session = await openApp(undefined, (state) => {
    // With `forceUpdate` false the dialog has the button for later that the test taps at the end.
    state.area('version', () => ({
      qz: {
        appDownload: {
          version: '9.9.9',
          downloadUrl: 'https://127.0.0.1/veloria.apk',
          forceUpdate: false,
          description: 'Faster draws and a new lobby.',
        },
      },
    }));
  });
  try {
    const { page } = session;
    await page.getByTestId('update-dialog').waitFor(WAIT);
    assert.ok(await page.getByTestId('main-screen').isVisible());
    assert.ok(await page.getByText('New Version 9.9.9').isVisible());
    await session.shot('update_dialog');
    await page.getByTestId('update-later').click();
    await page.getByTestId('update-dialog').waitFor({ state: 'hidden' });
  } finally {
    await session.close();
  }
});
