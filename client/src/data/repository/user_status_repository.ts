import { locator } from 'foundation';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { FirebaseProvider } from '../datasources/remote/firebase/firebase_provider';
import { logListenFailure } from '../datasources/remote/firebase/listen_failure_log';
import { UserStatus } from '../models';

/** What a missing status document reads as: an enabled account, not an enterprise. */
function defaultUserStatus(): UserStatus {
  return new UserStatus({ enabled: true, is_enterprise: false });
}

/**
 * Follows the member's account status document ("users" / member id): whether the account is
 * enabled and whether the member belongs to an enterprise. Each snapshot replaces the cached
 * status and then ticks `ticks` with the current time.
 *
 * A failing document (a refusal after sign-out, say) ends the listen and is only logged; the last
 * status stays, and nothing listens again until `startUserStatusListen` is called.
 */
export class UserStatusRepository {
  private _userStatus?: UserStatus;
  private _subscription?: Subscription;
  private readonly _ticks = new Subject<Date>();
  /** The time of each stored snapshot. */
  readonly ticks: Observable<Date> = this._ticks.asObservable();

  /** The last status read, or the default (enabled, not enterprise) while none is held. */
  get userStatus(): UserStatus {
    return this._userStatus ?? defaultUserStatus();
  }

  /** Listens to the status of `memberId` (decimal text), replacing any listen under way. */
  startUserStatusListen(memberId: string): void {
    this._subscription?.unsubscribe();
    // A failed listen is closed by then; unsubscribing it later does nothing.
    this._subscription = locator
      .get(FirebaseProvider)
      .getUserStatusStream(memberId)
      .subscribe({
        next: (status) => {
          this._userStatus = status;
          this._ticks.next(new Date());
        },
        error: (failure: unknown) => logListenFailure('User status', failure),
      });
  }

  /** Forgets the status and stops listening. */
  endUserStatusListen(): void {
    this._userStatus = undefined;
    this._subscription?.unsubscribe();
    this._subscription = undefined;
  }
}
