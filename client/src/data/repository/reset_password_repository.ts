import { ApiProvider, locator, TavolixError } from 'foundation';
import type { ResetPasswordRequest, VerifyPhoneRequest } from '../../core/params';

/** How long an SMS code request blocks the next one. */
const verifyCoolDownMilliseconds = 40_000;

/**
 * The password reset's SMS cool-down, for the whole run of the app and apart from the
 * registration's, and the reset request while it is posted.
 *
 * `request` holds the new password and the SMS code from the reset form until `reset` has
 * posted it, whatever the answer: a new attempt brings the form's values again.
 */
export class ResetPasswordRepository {
  private _nextAvailableVerifyTime?: Date;
  /** The reset to post: the new password, the phone and the SMS code. */
  request?: ResetPasswordRequest;

  /** `clock` gives the current local date-time; tests pass their own. */
  constructor(private readonly clock: () => Date = () => new Date()) {}

  /** When the next SMS code may be asked for: the start of the epoch while none was asked. */
  get nextAvailableVerifyTime(): Date {
    return this._nextAvailableVerifyTime ?? new Date(0);
  }

  /** True when the clock is strictly after the cool-down's end. */
  canVerifyphone(): boolean {
    return this.clock().getTime() > this.nextAvailableVerifyTime.getTime();
  }

  /**
   * Asks for an SMS code. The 40-second cool-down starts before the post, so a failed request
   * still counts; during the cool-down it posts nothing and reports success.
   */
  async resetVerifyPhone(request: VerifyPhoneRequest): Promise<void> {
    if (!this.canVerifyphone()) return;
    this._nextAvailableVerifyTime = new Date(this.clock().getTime() + verifyCoolDownMilliseconds);
    await locator.get(ApiProvider).verifyPhone(request.toMap());
  }

  /** Posts `request`, which must be present, and drops it once posted. */
  async reset(): Promise<void> {
    const request = this.request;
    if (request === undefined) throw new TavolixError('', 'request == null');
    try {
      await locator.get(ApiProvider).resetPassword(request.toMap());
    } finally {
      if (this.request === request) this.request = undefined;
    }
  }
}
