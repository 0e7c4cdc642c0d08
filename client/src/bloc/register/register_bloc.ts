import { SuccessType, TavolixError } from 'foundation';
import { CheckUserExistRequest, RegisterRequest, VerifyPhoneRequest } from '../../core/params';
import type { RegisterRepository } from '../../data/repository/register_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import type { CheckUserExistEvent, RegisterEvent } from './register_event';
import { RegisterInitial, RegisterReadyState, type RegisterState } from './register_state';

type ReadyOutcome = Partial<
  Pick<RegisterReadyState, 'isLoading' | 'checkUserResult' | 'verifyResult' | 'registerResult'>
>;

/**
 * Registration in three server steps: the availability check of the e-mail and phone, the SMS
 * code, the registration with that code. Every state after the first event is a ready state
 * with the repository's current lock ends. A check or a registration refused by the client's
 * own lock delivers nothing; an SMS request during the cool-down posts nothing and still
 * reports `created`. A failure delivers a fresh ready state carrying it, outcomes `undefined`.
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly registerRepository: RegisterRepository) {
    super({ name: 'RegisterBloc', initialState: new RegisterInitial() });
  }

  protected override async handle(
    event: RegisterEvent,
    _entry: RegisterState,
    emit: Emitter<RegisterState>,
  ): Promise<void> {
    const { kind } = event;
    switch (kind) {
      case 'ClearRegisterEvent':
        this.registerRepository.clearAll();
        emit(this.ready());
        return;
      case 'UpdateRegisterEvent':
        emit(this.ready());
        return;
      case 'CheckUserExistEvent':
        await this.checkUser(event, emit);
        return;
      case 'RegisterVerifyPhoneEvent':
        await this.verifyPhone(emit);
        return;
      case 'RegisterUserEvent':
        await this.registerUser(event.verifyCode, emit);
        return;
      default:
        unhandledKind(kind);
    }
  }

  protected override failureState(_entry: RegisterState, failure: unknown): RegisterState {
    return this.ready({}, failure);
  }

  private async checkUser(event: CheckUserExistEvent, emit: Emitter<RegisterState>): Promise<void> {
    const repository = this.registerRepository;
    if (!repository.canCheckUser()) return;
    emit(this.ready({ isLoading: true }));
    repository.registerRequest = new RegisterRequest({
      name: event.name,
      gender: event.genderIndex,
      birthday: event.birthday,
      email: event.email,
      password: event.password,
      phone: event.phone,
      shareCode: event.shareCode,
    });
    await repository.checkUserExist(new CheckUserExistRequest({ email: event.email, phone: event.phone }));
    emit(this.ready({ checkUserResult: SuccessType.created }));
  }

  private async verifyPhone(emit: Emitter<RegisterState>): Promise<void> {
    emit(this.ready({ isLoading: true }));
    const { phone } = this.pendingRegistration();
    // Built from the form's text, so never absent; the record's type cannot say so.
    if (phone === undefined) throw new TavolixError('', 'registerRequest.phone == null');
    await this.registerRepository.registerVerifyPhone(VerifyPhoneRequest.forRegistration(phone));
    emit(this.ready({ verifyResult: SuccessType.created }));
  }

  private async registerUser(verifyCode: string, emit: Emitter<RegisterState>): Promise<void> {
    if (!this.registerRepository.canRegister()) return;
    emit(this.ready({ isLoading: true }));
    this.pendingRegistration().verifyCode = verifyCode;
    await this.registerRepository.register();
    emit(this.ready({ registerResult: SuccessType.created }));
  }

  /** The registration kept by the availability check; the code steps cannot run without it. */
  private pendingRegistration(): RegisterRequest {
    const request = this.registerRepository.registerRequest;
    if (request === undefined) throw new TavolixError('', 'registerRequest == null');
    return request;
  }

  private ready(outcome: ReadyOutcome = {}, error?: unknown): RegisterReadyState {
    const repository = this.registerRepository;
    return new RegisterReadyState({
      nextAvailableCheckTime: repository.nextAvailableCheckTime,
      nextAvailableVerifyTime: repository.nextAvailableVerifyTime,
      nextAvailableRegisterTime: repository.nextAvailableRegisterTime,
      isLoading: outcome.isLoading ?? false,
      checkUserResult: outcome.checkUserResult ?? SuccessType.undefined,
      verifyResult: outcome.verifyResult ?? SuccessType.undefined,
      registerResult: outcome.registerResult ?? SuccessType.undefined,
      error,
    });
  }
}
