/*
 * Drives the update dialog against a fake package installer: each test sets what the next install
 * reports, taps "Update Now" and checks what is on screen and which installs were recorded.
 * Optional, mandatory and failing updates are covered, because each leaves the dialog in a
 * different state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EnvConfig } from '@/config/env_config';
import { VersionInfo } from '@/models/version_info';
import { installs, nextInstall } from '@/platform/package_installer/fake';
import { openDialog, setUpApp, tearDown } from '@/testing/dialog_testing';

import { UpdateDialog, progressText } from './update_dialog';

const URL = 'https://version.veloria.example/app.apk';

/**
 * Opens the dialog with a barrier that can dismiss it only when the update is optional.
 */
async function open(info: VersionInfo) {
  const { closed } = await openDialog(<UpdateDialog versionInfo={info} />, {
    barrierDismissible: !info.forceUpdate,
  });
  let isClosed = false;
  // Records the closing in a flag, so a test can check that the dialog is still open without
  // awaiting a promise that has not settled.
  void closed.then(() => (isClosed = true));
  return { isClosed: () => isClosed };
}

beforeEach(() => {
  setUpApp();
  EnvConfig.setEnvironment('prd');
});

afterEach(tearDown);

test.each([
  [0, 'Download Progress: 0.0%'],
  [0.425, 'Download Progress: 42.5%'],
  [1, 'Download Progress: 100.0%'],
])('progress %d reads %j', (fraction, text) => {
  expect(progressText(fraction)).toBe(text);
});

test('an optional update offers Later and closes after the installer opened', async () => {
  const dialog = await open(new VersionInfo('1.2.0', URL, false, 'Faster draws'));
  expect(screen.getByText('New Version 1.2.0')).toBeTruthy();
  expect(screen.getByText('Faster draws')).toBeTruthy();
  expect(screen.getByTestId('update-later')).toBeTruthy();
  // Set before the tap, because the tap starts the install.
  nextInstall.progress = [0.5, 1];
  await act(async () => fireEvent.press(screen.getByTestId('update-now')));
  expect(installs).toEqual([{ url: URL, fileName: 'new_version.apk' }]);
  expect(dialog.isClosed()).toBe(true);
});

test('a mandatory update has no Later, stays open at the final progress and can be started again', async () => {
  const dialog = await open(new VersionInfo('2.0.0', URL, true, ''));
  expect(screen.getByText(/This update is mandatory/)).toBeTruthy();
  expect(screen.queryByTestId('update-later')).toBeNull();
  nextInstall.progress = [1];
  await act(async () => fireEvent.press(screen.getByTestId('update-now')));
  expect(dialog.isClosed()).toBe(false);
  expect(screen.getByText('Download Progress: 100.0%')).toBeTruthy();
  // The second tap shows that the button works again after a finished run; two recorded installs
  // prove it.
  await act(async () => fireEvent.press(screen.getByTestId('update-now')));
  expect(installs).toHaveLength(2);
});

test('a failed download returns to the buttons with the error', async () => {
  await open(new VersionInfo('1.2.0', URL, false, ''));
  // The error's message is expected on screen word for word.
  nextInstall.error = new Error('無法打開 APK 檔案: denied');
  await act(async () => fireEvent.press(screen.getByTestId('update-now')));
  expect(screen.getByText('無法打開 APK 檔案: denied')).toBeTruthy();
  expect(screen.queryByTestId('update-progress')).toBeNull();
  expect(screen.getByTestId('update-later')).toBeTruthy();
});
