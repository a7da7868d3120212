/*
 * Plays an install without downloading: the call is recorded, the scripted fractions are reported
 * in order, then the scripted error, if set, is thrown.
 */
import type { PackageInstaller } from './types';

interface Install {
  url: string;
  fileName: string;
}

/** Records each install; a test scripts progress and failure through `nextInstall`. */
export const installs: Install[] = [];
/**
 * Not used up by an install: it applies to each later one until changed or reset.
 */
export const nextInstall: { progress: number[]; error: Error | null } = {
  progress: [],
  error: null,
};

export const packageInstaller: PackageInstaller = {
  async downloadAndOpen(url, fileName, onProgress) {
    installs.push({ url, fileName });
    for (const fraction of nextInstall.progress) onProgress(fraction);
    if (nextInstall.error) throw nextInstall.error;
  },
};

export function resetInstaller(): void {
  installs.length = 0;
  nextInstall.progress = [];
  nextInstall.error = null;
}
