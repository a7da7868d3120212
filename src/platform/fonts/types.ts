/**
 * One face to load: its file (a bundled asset: the asset's module on Android, its address in
 * the web build) and the weight drawn in it.
 */
export interface FontFile {
  readonly file: number | string;
  readonly weight: '400' | '500' | '600' | '700';
}

/** The faces to load, by the family name each is registered under. */
export type FontFiles = Readonly<Record<string, FontFile>>;

export interface Fonts {
  /** Registers every face under its name; rejects when one cannot be loaded. */
  load(faces: FontFiles): Promise<void>;
}
