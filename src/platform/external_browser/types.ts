/** The device's external browser, or the app that owns a link. */
export interface ExternalBrowser {
  /** Hands `url` to the system; false when nothing could open it. Never throws. */
  open(url: string): Promise<boolean>;
  /** Whether any app on the device can open `url`. Never throws. */
  canOpen(url: string): Promise<boolean>;
}
