/**
 * Crash reporting as the app uses it. Reports carry the custom key "path" (the current route with
 * its parameters) and the member id as user identifier.
 */
export interface CrashReportingPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  /** `reason` says where the failure was caught ("framework", say); `fatal` ends the run. */
  recordError(error: unknown, reason?: string, fatal?: boolean): Promise<void>;
}
