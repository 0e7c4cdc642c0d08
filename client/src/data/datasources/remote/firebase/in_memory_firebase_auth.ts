import { FirebaseError } from 'firebase/app';
import type { FirebaseAuthPort } from './firebase_auth_port';

type AuthOperation = 'signIn' | 'refresh' | 'signOut';

/**
 * Firebase Auth in memory, for tests and the sandbox. It accepts any non-empty custom token;
 * failures are scripted per operation with `failNext`. Build a new instance with `signedIn` to
 * play a restart that kept the sign-in.
 */
export class InMemoryFirebaseAuth implements FirebaseAuthPort {
  private _signedIn: boolean;
  private _restored = false;
  private readonly _failures = new Map<AuthOperation, unknown>();
  /** The operations in the order they reached the port ("signIn", "refresh", "signOut"). */
  readonly calls: AuthOperation[] = [];

  constructor(options: { signedIn?: boolean } = {}) {
    this._signedIn = options.signedIn ?? false;
  }

  /** The next call of `operation` fails with `error`. */
  failNext(operation: AuthOperation, error: unknown): void {
    this._failures.set(operation, error);
  }

  async ready(): Promise<void> {
    await Promise.resolve();
    this._restored = true;
  }

  /** Before `ready` has resolved, the kept sign-in is not restored yet, as with the SDK. */
  hasSignedInUser(): boolean {
    return this._restored && this._signedIn;
  }

  async signInWithCustomToken(customToken: string): Promise<void> {
    await this._call('signIn');
    if (customToken === '') {
      throw new FirebaseError('auth/invalid-custom-token', 'The custom token format is incorrect.');
    }
    this._signedIn = true;
    this._restored = true;
  }

  async refreshIdToken(): Promise<void> {
    if (!this._signedIn) return;
    await this._call('refresh');
  }

  async signOut(): Promise<void> {
    await this._call('signOut');
    this._signedIn = false;
  }

  private async _call(operation: AuthOperation): Promise<void> {
    this.calls.push(operation);
    await Promise.resolve();
    const failure = this._failures.get(operation);
    if (failure === undefined) return;
    this._failures.delete(operation);
    throw failure;
  }
}
