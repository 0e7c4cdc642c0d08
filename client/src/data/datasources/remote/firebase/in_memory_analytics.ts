/*
 * Remembers the latest collection switch, which starts off, and sends nothing.
 */
import type { AnalyticsPort } from './analytics_port';

export class InMemoryAnalytics implements AnalyticsPort {
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
