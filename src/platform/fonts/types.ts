/** Font files by the family name each is registered under (bundled asset modules). */
export type FontFiles = Readonly<Record<string, number>>;

export interface Fonts {
  /** Registers every file under its name; rejects when one cannot be loaded. */
  load(files: FontFiles): Promise<void>;
}
