import { SuccessType } from 'foundation';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { MemberInfoRepository } from '../../data/repository/member_info_repository';
import { Bloc, type Emitter } from '../core/bloc';
import {
  AddAddressEvent,
  AddRecipientEvent,
  ClearMemberInfoEvent,
  CreateMyShareCodeEvent,
  DeleteAddressEvent,
  DeleteCreditCardEvent,
  DeleteRecipientEvent,
  LoadMemberInfoEvent,
  LoadMyShareCodeEvent,
  type MemberInfoEvent,
  RefreshMemberInfoEvent,
  UpdateAddressEvent,
  UpdateMemberInfoEvent,
  UpdatePasswordEvent,
  UpdateRecipientEvent,
  UpdateTaxInfoEvent,
} from './member_info_event';
import {
  MemberInfoInitial,
  MemberInfoLoadedState,
  MemberInfoLoadingState,
  type MemberInfoState,
} from './member_info_state';

/** A change of the member's data: the repository call, then the event that shows its outcome. */
type Change = readonly [run: () => Promise<void> | void, followUp: MemberInfoEvent];

/**
 * The member's profile, addresses, invoice details, cards and share code for the member screens.
 * A change waits for its repository call, then queues a follow-up behind any waiting events:
 * a refresh from the cache with the change's `SuccessType`, or, for a card removal whose reply
 * carries no member record, a full reload. A failure delivers the state at entry with it.
 */
export class MemberInfoBloc extends Bloc<MemberInfoEvent, MemberInfoState> {
  constructor(
    private readonly authRepository: AuthRepository,
    private readonly memberInfoRepository: MemberInfoRepository,
  ) {
    super({ name: 'MemberInfoBloc', initialState: new MemberInfoInitial() });
  }

  protected override async handle(
    event: MemberInfoEvent,
    _entry: MemberInfoState,
    emit: Emitter<MemberInfoState>,
  ): Promise<void> {
    if (event instanceof LoadMemberInfoEvent) return this.load(event.successType, emit);
    if (event instanceof RefreshMemberInfoEvent) return emit(this.loadedState(event.successType));
    const change = this.changeFor(event);
    if (change === undefined) return;
    const [run, followUp] = change;
    await run();
    this.add(followUp);
  }

  /** Only for a signed-in member: a guest has no member record to load. */
  private async load(successType: SuccessType, emit: Emitter<MemberInfoState>): Promise<void> {
    if (this.authRepository.memberInfo.id === 0) return;
    emit(new MemberInfoLoadingState());
    await this.memberInfoRepository.loadMemberInfo();
    this.add(new RefreshMemberInfoEvent(successType));
  }

  private loadedState(successType: SuccessType): MemberInfoLoadedState {
    const repository = this.memberInfoRepository;
    return new MemberInfoLoadedState({
      memberInfo: repository.memberInfo,
      addressList: repository.addressList,
      recipientList: repository.recipientList,
      taxInfo: repository.taxInfo,
      creditCardList: repository.creditCardList,
      shareCodeUsed: repository.shareCodeUsed ?? 0,
      successType,
    });
  }

  private changeFor(event: MemberInfoEvent): Change | undefined {
    const repository = this.memberInfoRepository;
    const refresh = (successType: SuccessType) => new RefreshMemberInfoEvent(successType);
    if (event instanceof LoadMyShareCodeEvent)
      return [() => repository.loadMyShareCode(), refresh(SuccessType.undefined)];
    if (event instanceof CreateMyShareCodeEvent)
      return [() => repository.createMyShareCode(), refresh(SuccessType.created)];
    if (event instanceof ClearMemberInfoEvent)
      return [() => repository.clearMemberInfo(), refresh(SuccessType.undefined)];
    if (event instanceof DeleteCreditCardEvent)
      return [
        () => repository.deleteCreditCard(event.inhouseToken),
        new LoadMemberInfoEvent(SuccessType.deleted),
      ];
    if (event instanceof DeleteRecipientEvent)
      return [() => repository.deleteRecipient(event.id), refresh(SuccessType.deleted)];
    if (event instanceof UpdateRecipientEvent)
      return [() => repository.updateRecipient(event.recipient), refresh(SuccessType.updated)];
    if (event instanceof AddRecipientEvent)
      return [() => repository.addRecipient(event.recipient), refresh(SuccessType.created)];
    if (event instanceof DeleteAddressEvent)
      return [() => repository.deleteAddress(event.id), refresh(SuccessType.deleted)];
    if (event instanceof UpdateAddressEvent)
      return [() => repository.updateAddress(event.address), refresh(SuccessType.updated)];
    if (event instanceof AddAddressEvent)
      return [() => repository.addAddress(event.address), refresh(SuccessType.created)];
    if (event instanceof UpdatePasswordEvent)
      return [
        () => repository.updatePassword(event.newPassword, event.password),
        refresh(SuccessType.updated),
      ];
    if (event instanceof UpdateTaxInfoEvent)
      return [() => repository.updateTaxInfo(event.taxInfo), refresh(SuccessType.updated)];
    if (event instanceof UpdateMemberInfoEvent)
      return [() => repository.updateMemberInfo(event.memberInfo), refresh(SuccessType.updated)];
    return undefined;
  }
}
