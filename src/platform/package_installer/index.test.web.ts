/*
 * Checks the browser's installer through a spied `window.open`, whose scripted result stands for
 * an opened or a blocked window.
 */
import { packageInstaller } from '@/platform/package_installer';

jest.unmock('@/platform/package_installer');

let open: jest.SpyInstance;

beforeEach(() => {
  // An empty object is enough, since the installer only compares the result with null.
  open = jest.spyOn(window, 'open').mockReturnValue({} as Window);
});

afterEach(() => open.mockRestore());

test('an update package is offered as a download, and a blocked one fails', async () => {
  const progress = jest.fn();
  await packageInstaller.downloadAndOpen('https://dl.example/app.apk', 'app.apk', progress);
  expect(open).toHaveBeenCalledWith('https://dl.example/app.apk', '_blank', 'noopener');
  expect(progress).toHaveBeenCalledWith(1);

  open.mockReturnValue(null);
  await expect(
    packageInstaller.downloadAndOpen('https://dl.example/app.apk', 'app.apk', progress),
  ).rejects.toThrow('無法打開 APK 檔案');
});
