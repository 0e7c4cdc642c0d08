/** Analytics as the app uses it: collection is switched on at start-up. */
export interface AnalyticsPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
