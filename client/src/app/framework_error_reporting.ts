import { devLog, failureText, unawaited } from 'foundation/start';
import type { CrashReportingPort } from '../data/datasources/remote/firebase/crash_reporting_port';

/**
 * Hands the UI's own failures (a component that throws while rendering, an effect that fails)
 * to crash reporting, from the moment the start-up installs it; nothing is shown for them.
 * Before that, or without the Firebase service, they reach the development log only. Made
 * before the page's root, so it knows nothing of the services until `install` tells it.
 */
export class FrameworkErrorReporting {
  private recorder: (() => CrashReportingPort | undefined) | undefined;

  install(recorder: () => CrashReportingPort | undefined): void {
    this.recorder = recorder;
  }

  readonly report = (error: unknown): void => {
    const crashReporting = this.recorder?.();
    if (crashReporting === undefined) {
      devLog(`framework error: ${failureText(error)}`);
      return;
    }
    unawaited('recordError', () => crashReporting.recordError(error, 'framework'));
  };
}
