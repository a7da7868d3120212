/** The device's push-message token. */
export interface PushToken {
  /** The token, or null where the device has none. May fail (no Firebase, no network). */
  getToken(): Promise<string | null>;
}
