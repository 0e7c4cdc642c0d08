/*
 * Records crash reports and their context in public fields: the switch, user identifier and custom
 * keys hold the latest value, while errors accumulate in call order.
 */
import type { CrashReportingPort } from './crash_reporting_port';

export interface RecordedCrash {
  readonly error: unknown;
  readonly reason?: string;
  readonly fatal: boolean;
}

/** Crash reporting in memory, for tests: it keeps what it was told. */
export class InMemoryCrashReporting implements CrashReportingPort {
  collectionEnabled = false;
  userIdentifier: string | undefined;
  readonly customKeys = new Map<string, string | number | boolean>();
  readonly errors: RecordedCrash[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.customKeys.set(key, value);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async recordError(error: unknown, reason?: string, fatal = false): Promise<void> {
    // Without a reason the property is left out rather than set to undefined, so `'reason' in
    // entry` is false.
    this.errors.push({ error, fatal, ...(reason === undefined ? {} : { reason }) });
  }
}
