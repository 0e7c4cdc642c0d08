import type { MemberInfo, SuccessType } from 'foundation';
import type { Address, CreditCard, Recipient, TaxInfo } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

export abstract class MemberInfoState extends ErrorCarryingState {
  abstract override withError(error: unknown): MemberInfoState;
}

export class MemberInfoInitial extends MemberInfoState {
  readonly kind = 'MemberInfoInitial';

  override withError(error: unknown): MemberInfoInitial {
    return new MemberInfoInitial(error);
  }
}

export class MemberInfoLoadingState extends MemberInfoState {
  readonly kind = 'MemberInfoLoadingState';

  override withError(error: unknown): MemberInfoLoadingState {
    return new MemberInfoLoadingState(error);
  }
}

/** The data of a loaded state, as the repository's getters give it (never absent). */
export interface MemberInfoData {
  readonly memberInfo: MemberInfo;
  readonly addressList: readonly Address[];
  readonly recipientList: readonly Recipient[];
  readonly taxInfo: TaxInfo;
  readonly creditCardList: readonly CreditCard[];
  /** Friends who joined with the member's share code; 0 while unknown. */
  readonly shareCodeUsed: number;
  /** Which change the state reports: `undefined` for a plain load or refresh. */
  readonly successType: SuccessType;
}

/** The member's data. */
export class MemberInfoLoadedState extends MemberInfoState implements MemberInfoData {
  readonly kind = 'MemberInfoLoadedState';
  readonly memberInfo: MemberInfo;
  readonly addressList: readonly Address[];
  readonly recipientList: readonly Recipient[];
  readonly taxInfo: TaxInfo;
  readonly creditCardList: readonly CreditCard[];
  readonly shareCodeUsed: number;
  readonly successType: SuccessType;

  constructor(
    data: MemberInfoData,
    error?: unknown,
    readonly time: Date = stateTime(),
  ) {
    super(error);
    this.memberInfo = data.memberInfo;
    this.addressList = data.addressList;
    this.recipientList = data.recipientList;
    this.taxInfo = data.taxInfo;
    this.creditCardList = data.creditCardList;
    this.shareCodeUsed = data.shareCodeUsed;
    this.successType = data.successType;
  }

  override withError(error: unknown): MemberInfoLoadedState {
    return new MemberInfoLoadedState(this, error);
  }

  override get equalityFields() {
    return this.listFields(
      'time',
      'memberInfo',
      'addressList',
      'recipientList',
      'taxInfo',
      'creditCardList',
      'shareCodeUsed',
      'successType',
      'error',
    );
  }
}
