import { devLog, failureText, locator, unawaited } from 'foundation';
import { FirebaseService } from '../data/datasources/remote/firebase/firebase_service';

/**
 * Hands the UI's own failures (a component that throws while rendering, an effect that fails)
 * to crash reporting, from the moment the start-up installs it; nothing is shown for them.
 * Before that, or without the Firebase service, they reach the development log only.
 */
export class FrameworkErrorReporting {
  private installed = false;

  install(): void {
    this.installed = true;
  }

  readonly report = (error: unknown): void => {
    if (!this.installed || !locator.isReady(FirebaseService)) {
      devLog(`framework error: ${failureText(error)}`);
      return;
    }
    unawaited('recordError', () =>
      locator.get(FirebaseService).crashReporting.recordError(error, 'framework'),
    );
  };
}
