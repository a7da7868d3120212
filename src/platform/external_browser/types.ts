/** The device's external browser, or the app that owns a link. */
export interface ExternalBrowser {
  /** Hands `url` to the system; false when nothing could open it. Never throws. */
  open(url: string): Promise<boolean>;
}
