export interface AppInfo {
  /** The app's display name. */
  name: string;
  /** The installed version name, e.g. "1.0.3". */
  version: string;
}
