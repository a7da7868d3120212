/*
 * Checks `VersionChecker` from both ends: which published documents lead to an offered update, and
 * which package addresses reach the installer. The version document comes from a fake network and
 * the installer is a fake that records its calls. Failures of the check end in null plus log
 * lines, while failures of the download are passed on to the caller.
 */
import { EnvConfig } from '@/config/env_config';
import { loggedLines } from '@/platform/debug_log/fake';
import { installFakeFetch, type FakeFetch, type ScriptedReply } from '@/platform/http/fake_fetch';
import { installs, nextInstall } from '@/platform/package_installer/fake';

import { VersionChecker, isTrustedPackageUrl } from './version_checker';

let network: FakeFetch;
/**
 * Wraps the update data in the two levels the checker unpacks, so a row only states what differs.
 */
const document = (appDownload: unknown): ScriptedReply => ({
  body: JSON.stringify({ qz: { appDownload } }),
});

beforeEach(() => EnvConfig.setEnvironment('prd'));
afterEach(() => network.restore());

describe('checkVersion', () => {
  // The fake app is installed as version 1.0.0.
  test.each([
    ['the same version', document({ version: '1.0.0', downloadUrl: 'https://x/a.apk' }), null],
    [
      'a newer version',
      document({
        version: '1.1.0',
        downloadUrl: 'https://x/a.apk',
        forceUpdate: true,
        description: 'fixes',
      }),
      { version: '1.1.0', downloadUrl: 'https://x/a.apk', forceUpdate: true, description: 'fixes' },
    ],
    [
      'a lower version, still offered',
      document({ version: '0.9.0', downloadUrl: 'https://x/a.apk' }),
      { version: '0.9.0', downloadUrl: 'https://x/a.apk', forceUpdate: false, description: '' },
    ],
    ['a document without the qz level', { body: '{"appDownload":{}}' }, null],
    ['a version that is not a text', document({ version: 2, downloadUrl: 'https://x' }), null],
    ['status 404', { status: 404, body: 'missing' }, null],
  ])('%s', async (_name, reply, expected) => {
    network = installFakeFetch(() => reply);
    const info = await new VersionChecker().checkVersion();
    // Compared as plain data, which also shows the defaults for fields the document leaves out:
    // `forceUpdate` false and an empty description.
    expect(info === null ? null : info.toJson()).toEqual(expected);
    expect(network.requests[0].url).toBe('https://version.veloria.example/thai_app');
  });

  it('logs the failure of a missing level and of a bad status', async () => {
    network = installFakeFetch(() => ({ status: 404, body: 'missing' }));
    await new VersionChecker().checkVersion();
    // Other lines are logged along the way, so only the presence of these two is required.
    expect(loggedLines()).toEqual(
      expect.arrayContaining(['版本檢查錯誤: status 404', '響應數據: missing']),
    );
    // `afterEach` restores only the fake held in `network` at the end, so the first must be undone
    // before it is replaced.
    network.restore();
    network = installFakeFetch(() => ({ body: '{}' }));
    await new VersionChecker().checkVersion();
    // "{}" is valid JSON, yet the missing level is raised inside the parsing step and logged under
    // the same prefix.
    expect(loggedLines().some((line) => line.startsWith('JSON 解析錯誤: '))).toBe(true);
  });

  it('gives no update when there is no connection', async () => {
    network = installFakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    expect(await new VersionChecker().checkVersion()).toBeNull();
  });
});

describe('downloadAndInstall', () => {
  beforeEach(() => {
    // No test here needs a reply, but the outer `afterEach` restores `network`, so one must be
    // installed.
    network = installFakeFetch(() => ({ body: '' }));
  });

  // The allowed host comes from the version document's address. The last row only begins with that
  // host, and hosts are compared whole, so it is refused.
  test.each([
    ['https://version.veloria.example/app.apk', true],
    ['http://version.veloria.example/app.apk', false],
    ['https://evil.example/app.apk', false],
    ['https://version.veloria.example.evil.example/app.apk', false],
  ])('%s is trusted: %s', (url, trusted) => {
    expect(isTrustedPackageUrl(url)).toBe(trusted);
  });

  it('hands a trusted package to the installer with its progress', async () => {
    nextInstall.progress = [0.25, 1];
    const seen: number[] = [];
    await new VersionChecker().downloadAndInstall('https://version.veloria.example/app.apk', (f) =>
      seen.push(f),
    );
    expect(installs).toEqual([
      { url: 'https://version.veloria.example/app.apk', fileName: 'new_version.apk' },
    ]);
    expect(seen).toEqual([0.25, 1]);
  });

  it('refuses an untrusted address without downloading, and passes installer errors on', async () => {
    const checker = new VersionChecker();
    await expect(
      checker.downloadAndInstall('https://evil.example/app.apk', () => {}),
    ).rejects.toThrow('不受信任');
    // Checked before the second call, which does get as far as the installer.
    expect(installs).toEqual([]);
    nextInstall.error = new Error('無法打開 APK 檔案: denied');
    await expect(
      checker.downloadAndInstall('https://version.veloria.example/a.apk', () => {}),
    ).rejects.toThrow('denied');
    expect(loggedLines()).toContain('下載或安裝錯誤: 無法打開 APK 檔案: denied');
  });
});
