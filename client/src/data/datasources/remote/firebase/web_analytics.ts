import { getAnalytics, isSupported, setAnalyticsCollectionEnabled } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import { devLog } from 'foundation';
import type { AnalyticsPort } from './analytics_port';

/**
 * Analytics through the JS SDK. A build without a measurement id, a demo project and a browser
 * without the needed storage collect nothing, and say so in the development log.
 */
export class WebAnalytics implements AnalyticsPort {
  constructor(
    private readonly app: FirebaseApp,
    private readonly usable: boolean,
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (!this.usable || !(await isSupported())) {
      devLog('analytics: not available in this build');
      return;
    }
    setAnalyticsCollectionEnabled(getAnalytics(this.app), enabled);
  }
}
