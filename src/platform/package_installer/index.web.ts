import type { PackageInstaller } from './types';

export type { PackageInstaller } from './types';

// A browser cannot install a package: it is offered as a download link instead.
export const packageInstaller: PackageInstaller = {
  async downloadAndOpen(url, _fileName, onProgress) {
    const opened = globalThis.open?.(url, '_blank', 'noopener');
    if (opened === null) throw new Error(`無法打開 APK 檔案: the browser blocked ${url}`);
    onProgress(1);
  },
};
