import { ApiProvider, locator } from 'foundation';
import type { CheckUserExistRequest, RegisterRequest, VerifyPhoneRequest } from '../../core/params';

/** How long an SMS code request blocks the next one. */
const verifyCoolDownMilliseconds = 40_000;
/** Attempts of a step that run without a lock; each later one locks for 10 s more than the last. */
const freeAttempts = 3;
const lockStepMilliseconds = 10_000;

/** The local date-time a lock ends at: the start of the epoch while none was ever set. */
function orEpoch(time: Date | undefined): Date {
  return time ?? new Date(0);
}

/**
 * The registration's throttling and its pending request, for the whole run of the app: nothing
 * resets the counters or the locks, not even `clearAll`.
 *
 * - The availability check and the registration each count their attempts; from the fourth on,
 *   each attempt locks the next one for (attempts − 3) × 10 s.
 * - An SMS code request blocks the next one for 40 s.
 *
 * A step may run when the clock is strictly after its lock's end. The counter and the lock are
 * set before the request is posted, so a refused or failed request counts too. A refused step
 * posts nothing and reports success.
 *
 * `registerRequest` holds the form, password included, from the availability check until the
 * registration succeeds or `clearAll` drops it; the SMS code is in it only while it is posted.
 */
export class RegisterRepository {
  private _nextAvailableCheckTime?: Date;
  private _checkUserCount = 0;
  private _nextAvailableVerifyTime?: Date;
  private _nextAvailableRegisterTime?: Date;
  private _registerCount = 0;
  /** The pending registration, stored by the availability check and completed with the code. */
  registerRequest?: RegisterRequest;

  /** `clock` gives the current local date-time; tests pass their own. */
  constructor(private readonly clock: () => Date = () => new Date()) {}

  get nextAvailableCheckTime(): Date {
    return orEpoch(this._nextAvailableCheckTime);
  }

  get checkUserCount(): number {
    return this._checkUserCount;
  }

  get nextAvailableVerifyTime(): Date {
    return orEpoch(this._nextAvailableVerifyTime);
  }

  get nextAvailableRegisterTime(): Date {
    return orEpoch(this._nextAvailableRegisterTime);
  }

  get registerCount(): number {
    return this._registerCount;
  }

  canCheckUser(): boolean {
    return this.isPast(this.nextAvailableCheckTime);
  }

  canVerifyphone(): boolean {
    return this.isPast(this.nextAvailableVerifyTime);
  }

  canRegister(): boolean {
    return this.isPast(this.nextAvailableRegisterTime);
  }

  /** Asks whether the e-mail or the phone is taken; the reply's failure code says so. */
  async checkUserExist(request: CheckUserExistRequest): Promise<void> {
    if (!this.canCheckUser()) return;
    this._checkUserCount++;
    this._nextAvailableCheckTime = this.lockAfter(this._checkUserCount) ?? this._nextAvailableCheckTime;
    await locator.get(ApiProvider).checkMemberUserExist(request.toMap());
  }

  async registerVerifyPhone(request: VerifyPhoneRequest): Promise<void> {
    if (!this.canVerifyphone()) return;
    this._nextAvailableVerifyTime = new Date(this.clock().getTime() + verifyCoolDownMilliseconds);
    await locator.get(ApiProvider).verifyPhone(request.toMap());
  }

  /** Posts the pending registration; without one, or while locked, it does nothing. */
  async register(): Promise<void> {
    const request = this.registerRequest;
    if (!this.canRegister() || request === undefined) return;
    this._registerCount++;
    this._nextAvailableRegisterTime = this.lockAfter(this._registerCount) ?? this._nextAvailableRegisterTime;
    try {
      await locator.get(ApiProvider).register(request.toMap());
      // Registered: the password and the code are needed no longer.
      if (this.registerRequest === request) this.registerRequest = undefined;
    } finally {
      // A refused code is spent; the next attempt brings its own.
      request.verifyCode = undefined;
    }
  }

  /** Drops the pending registration; counters and locks stay. */
  clearAll(): void {
    this.registerRequest = undefined;
  }

  private isPast(time: Date): boolean {
    return this.clock().getTime() > time.getTime();
  }

  /** The end of the lock that attempt number `count` sets, or none for the free attempts. */
  private lockAfter(count: number): Date | undefined {
    if (count <= freeAttempts) return undefined;
    return new Date(this.clock().getTime() + (count - freeAttempts) * lockStepMilliseconds);
  }
}
