import { devLog, failureText } from 'foundation';
import type { CrashReportingPort } from './crash_reporting_port';

/**
 * Crash reporting on the web, where the Firebase crash reporter has no SDK: every call is written
 * to the development log, failures by their safe text form only. A real reporting service can
 * take its place behind the port.
 */
export class DevLogCrashReporting implements CrashReportingPort {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    devLog(`crash reporting collection ${enabled ? 'on' : 'off'}`);
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    devLog(`crash reporting key ${key}: ${value}`);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    devLog(`crash reporting user ${identifier}`);
  }

  async recordError(error: unknown, reason?: string, fatal = false): Promise<void> {
    const where = reason === undefined ? '' : ` (${reason})`;
    devLog(`crash reporting ${fatal ? 'fatal ' : ''}error${where}: ${failureText(error)}`);
  }
}
