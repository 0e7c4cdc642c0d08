import { SuccessType } from 'foundation';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { MemberInfoRepository } from '../../data/repository/member_info_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { LoadMemberInfoEvent, type MemberInfoEvent, RefreshMemberInfoEvent } from './member_info_event';
import {
  MemberInfoInitial,
  MemberInfoLoadedState,
  MemberInfoLoadingState,
  type MemberInfoState,
} from './member_info_state';

/** A change of the member's data: the repository call, then the event that shows its outcome. */
type Change = readonly [run: () => Promise<void> | void, followUp: MemberInfoEvent];

/** The events that change the member's data; the two others load and deliver it. */
type MemberInfoChangeEvent = Exclude<MemberInfoEvent, LoadMemberInfoEvent | RefreshMemberInfoEvent>;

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
    const { kind } = event;
    switch (kind) {
      case 'LoadMemberInfoEvent':
        return this.load(event.successType, emit);
      case 'RefreshMemberInfoEvent':
        return emit(this.loadedState(event.successType));
      default: {
        const [run, followUp] = this.changeFor(event);
        await run();
        this.add(followUp);
      }
    }
  }

  /** Only for a signed-in member: a guest has no member record to load. */
  private async load(successType: SuccessType, emit: Emitter<MemberInfoState>): Promise<void> {
    if (this.authRepository.memberInfo.id === 0) return;
    emit(new MemberInfoLoadingState());
    await this.memberInfoRepository.loadMemberInfo();
    this.add(new RefreshMemberInfoEvent({ successType }));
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

  private changeFor(event: MemberInfoChangeEvent): Change {
    const repository = this.memberInfoRepository;
    const refresh = (successType: SuccessType) => new RefreshMemberInfoEvent({ successType });
    const { kind } = event;
    switch (kind) {
      case 'LoadMyShareCodeEvent':
        return [() => repository.loadMyShareCode(), refresh(SuccessType.undefined)];
      case 'CreateMyShareCodeEvent':
        return [() => repository.createMyShareCode(), refresh(SuccessType.created)];
      case 'ClearMemberInfoEvent':
        return [() => repository.clearMemberInfo(), refresh(SuccessType.undefined)];
      case 'DeleteCreditCardEvent':
        return [
          () => repository.deleteCreditCard(event.inhouseToken),
          new LoadMemberInfoEvent({ successType: SuccessType.deleted }),
        ];
      case 'DeleteRecipientEvent':
        return [() => repository.deleteRecipient(event.id), refresh(SuccessType.deleted)];
      case 'UpdateRecipientEvent':
        return [() => repository.updateRecipient(event.recipient), refresh(SuccessType.updated)];
      case 'AddRecipientEvent':
        return [() => repository.addRecipient(event.recipient), refresh(SuccessType.created)];
      case 'DeleteAddressEvent':
        return [() => repository.deleteAddress(event.id), refresh(SuccessType.deleted)];
      case 'UpdateAddressEvent':
        return [() => repository.updateAddress(event.address), refresh(SuccessType.updated)];
      case 'AddAddressEvent':
        return [() => repository.addAddress(event.address), refresh(SuccessType.created)];
      case 'UpdatePasswordEvent':
        return [
          () => repository.updatePassword(event.newPassword, event.password),
          refresh(SuccessType.updated),
        ];
      case 'UpdateTaxInfoEvent':
        return [() => repository.updateTaxInfo(event.taxInfo), refresh(SuccessType.updated)];
      case 'UpdateMemberInfoEvent':
        return [() => repository.updateMemberInfo(event.memberInfo), refresh(SuccessType.updated)];
      default:
        return unhandledKind(kind);
    }
  }
}
