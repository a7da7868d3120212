export type AnalyticsParams = Record<string, string | number | boolean>;

/** Analytics events. Every call settles and none throws: analytics never holds up a flow. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
