/** Downloads an installation package and hands it to the system's installer. */
export interface PackageInstaller {
  /**
   * Downloads `url` to `fileName` in the temporary-files folder, reporting the
   * fraction received while the total size is known, then opens it with the
   * system's package installer. Rejects on any failure.
   */
  downloadAndOpen(
    url: string,
    fileName: string,
    onProgress: (fraction: number) => void,
  ): Promise<void>;
}
