import { FirebaseError } from 'firebase/app';
import { devLog, failureText } from 'foundation';

/**
 * Logs a refused or broken document listen: a Firebase failure by its code ("Permission Denied"
 * for a refusal), anything else by its kind. Never the message, which may quote the member's
 * document or the rule that refused it. The listen is not renewed; its content stays as it was.
 */
export function logListenFailure(label: string, failure: unknown): void {
  if (failure instanceof FirebaseError) {
    devLog(`${label}: FirebaseException`);
    devLog(failure.code === 'permission-denied' ? 'Permission Denied' : `error.code: ${failure.code}`);
  } else {
    devLog(`${label}: ${failureText(failure)}`);
  }
}
