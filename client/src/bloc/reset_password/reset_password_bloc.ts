/*
 * Turns password-reset events into states for the screen. The pending request and the cool-down's
 * end live in the repository, not in the bloc, and `ready` reads that end anew for each state. A
 * server step goes from a loading state through the repository call to a state with its outcome;
 * if the call throws, the outcome line is skipped and `failureState` supplies the state instead.
 */
import { SuccessType } from 'foundation';
import { ResetPasswordRequest, VerifyPhoneRequest } from '../../core/params';
import type { ResetPasswordRepository } from '../../data/repository/reset_password_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import type { ResetPasswordEvent } from './reset_password_event';
import {
  ResetPasswordInitial,
  ResetPasswordReadyState,
  type ResetPasswordState,
} from './reset_password_state';

/**
 * The cool-down's end is left out on purpose: a caller names just the outcome that changed, and
 * `ready` fills in the rest.
 */
type ReadyOutcome = Partial<Pick<ResetPasswordReadyState, 'isLoading' | 'verifyResult' | 'resetResult'>>;

/**
 * Password reset in two server steps: an SMS code, then the new password with that code. An SMS
 * request during the 40-second cool-down posts nothing and still reports `created`. A failure
 * delivers a fresh ready state carrying it, both outcomes `undefined`.
 */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly resetPasswordRepository: ResetPasswordRepository) {
    super({ name: 'ResetPasswordBloc', initialState: new ResetPasswordInitial() });
  }

  protected override async handle(
    event: ResetPasswordEvent,
    _entry: ResetPasswordState,
    emit: Emitter<ResetPasswordState>,
  ): Promise<void> {
    const repository = this.resetPasswordRepository;
    // `event` is not reassigned, so TypeScript narrows it through this constant; that is what lets
    // `event.phone` compile in its case.
    const { kind } = event;
    switch (kind) {
      case 'ResetVerifyPhoneEvent':
        emit(this.ready({ isLoading: true }));
        await repository.resetVerifyPhone(VerifyPhoneRequest.forPasswordReset(event.phone));
        // Built after the await, so it carries the cool-down the request has just started, which
        // the loading state above could not yet show.
        emit(this.ready({ verifyResult: SuccessType.created }));
        return;
      case 'ResetUserPasswordEvent': {
        emit(this.ready({ isLoading: true }));
        const { password, phone, verifyCode } = event;
        // `reset()` takes no argument, so the request has to be in the repository before the call.
        repository.request = new ResetPasswordRequest({ password, phone, verifyCode });
        await repository.reset();
        emit(this.ready({ resetResult: SuccessType.created }));
        return;
      }
      case 'ClearResetPasswordEvent':
        // Touches the request alone; the state delivered next still reports a running cool-down.
        repository.request = undefined;
        emit(this.ready());
        return;
      case 'UpdateResetPasswordScreenEvent':
        emit(this.ready());
        return;
      default:
        unhandledKind(kind);
    }
  }

  /**
   * The entry state is ignored, so a failure also ends loading: `isLoading` falls back to `false`.
   */
  protected override failureState(_entry: ResetPasswordState, failure: unknown): ResetPasswordState {
    return this.ready({}, failure);
  }

  /**
   * An outcome not passed in becomes `undefined` rather than being carried over, so a success is
   * reported by one state and not repeated by the next.
   */
  private ready(outcome: ReadyOutcome = {}, error?: unknown): ResetPasswordReadyState {
    return new ResetPasswordReadyState({
      nextAvailableVerifyTime: this.resetPasswordRepository.nextAvailableVerifyTime,
      isLoading: outcome.isLoading ?? false,
      verifyResult: outcome.verifyResult ?? SuccessType.undefined,
      resetResult: outcome.resetResult ?? SuccessType.undefined,
      error,
    });
  }
}
