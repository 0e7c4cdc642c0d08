import { devLog, failureText, unawaited } from 'foundation';
import type { AuthRepository } from '../../data/repository/auth_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { type AuthEvent, RefreshFirebaseIdTokenEvent } from './auth_event';
import {
  AuthInitial,
  AuthLoadingState,
  AuthLoggedInState,
  AuthLoggedOutState,
  type AuthState,
} from './auth_state';

/** How often the Firebase ID token is renewed, from construction on. */
export const firebaseIdTokenRefreshPeriodMs = 3600 * 1000;

/**
 * The app-wide sign-in holder. Events run concurrently: an hourly token refresh or a Firebase
 * sign-out may run while a sign-in waits on the server, and each handling fails back to its own
 * entry state. The shell adds `CheckAutoLogInEvent` right after construction.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly authRepository: AuthRepository) {
    super({ name: 'AuthBloc', initialState: new AuthInitial(), intake: 'concurrent' });
    // Runs whether or not a member is signed in: without a Firebase user a refresh does nothing.
    const timer = setInterval(
      () => this.add(new RefreshFirebaseIdTokenEvent()),
      firebaseIdTokenRefreshPeriodMs,
    );
    this.own(() => clearInterval(timer));
  }

  protected override async handle(event: AuthEvent, _entry: AuthState, emit: Emitter<AuthState>) {
    const repository = this.authRepository;
    const { kind } = event;
    switch (kind) {
      case 'CheckAutoLogInEvent':
        await this.checkAutoLogIn(emit);
        return;
      case 'LoginEvent': {
        emit(new AuthLoadingState());
        const data = await repository.loginWithPw(event.password, event.username);
        await repository.storeLoginData(data);
        emit(new AuthLoggedInState({ isAutoLogin: false, memberInfo: repository.memberInfo }));
        return;
      }
      case 'LogoutEvent':
        emit(new AuthLoadingState());
        await repository.logout();
        emit(new AuthLoggedOutState({ isAutoCheck: false }));
        return;
      case 'DestroyEvent':
        emit(new AuthLoadingState());
        await repository.destroy();
        await repository.logout();
        emit(new AuthLoggedOutState({ isAutoCheck: false }));
        return;
      case 'LogoutFirebaseEvent':
        unawaited('firebaseLogout', () => repository.firebaseLogout());
        return;
      case 'SetCrashlyticsIdUserEvent':
        repository.setCrashlyticsIdUser();
        return;
      case 'RefreshFirebaseIdTokenEvent':
        unawaited('refreshFirebaseIdToken', async () => {
          await repository.refreshFirebaseIdToken();
          devLog('refreshed firebase Id token');
        });
        return;
      default:
        unhandledKind(kind);
    }
  }

  /** Logs the failure by its kind only: a sign-in failure must never print what was sent. */
  protected override failureState(entry: AuthState, failure: unknown): AuthState | undefined {
    devLog(`e ${failureText(failure)}`);
    return super.failureState(entry, failure);
  }

  private async checkAutoLogIn(emit: Emitter<AuthState>): Promise<void> {
    const repository = this.authRepository;
    const isTavolixLoggedIn = await repository.isLogIn();
    devLog(`isTavolixLoggedIn ${isTavolixLoggedIn}`);
    if (isTavolixLoggedIn) {
      const isFirebaseLoggedIn = await repository.isFirebaseLoggedIn();
      devLog(`isFirebaseLoggedIn ${isFirebaseLoggedIn}`);
      if (isFirebaseLoggedIn) {
        emit(new AuthLoggedInState({ isAutoLogin: true, memberInfo: repository.memberInfo }));
        return;
      }
    }
    // Firestore needs the Firebase user, so a sign-in without one is ended on the device too.
    // Waited for, so that no stored token outlives the signed-out state; its failure must not
    // keep the start-up veil up, so it only reaches the log.
    try {
      await repository.logout();
    } catch (failure) {
      devLog(`logout failed: ${failureText(failure)}`);
    }
    emit(new AuthLoggedOutState({ isAutoCheck: true }));
  }
}
