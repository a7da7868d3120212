/*
 * Downloads a package into the cache folder, then opens it with an Android view intent. A failure
 * to open is reworded, while a failed download passes through as it is.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import type { PackageInstaller } from './types';

export type { PackageInstaller } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const packageInstaller: PackageInstaller = {
  async downloadAndOpen(url, fileName, onProgress) {
    const path = `${FileSystem.cacheDirectory ?? ''}${fileName}`;
    const download = FileSystem.createDownloadResumable(url, path, {}, (progress) => {
      const total = progress.totalBytesExpectedToWrite;
      // Without a positive total there is no fraction to tell; 50 of 200 bytes gives 0.25.
      if (total > 0) onProgress(progress.totalBytesWritten / total);
    });
    const result = await download.downloadAsync();
    if (!result) throw new Error('download cancelled');
    // Android does not let a plain file address be handed to another app, so a content address
    // goes out, with the flag that grants reading it.
    const contentUri = await FileSystem.getContentUriAsync(result.uri);
    try {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
        type: 'application/vnd.android.package-archive',
      });
    } catch (error) {
      throw new Error(
        `無法打開 APK 檔案: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  },
};
