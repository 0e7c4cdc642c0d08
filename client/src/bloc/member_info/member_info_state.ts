import type { MemberInfo, SuccessType } from 'foundation';
import type { Address, CreditCard, Recipient, TaxInfo } from '../../data/models';
import { type InitOf, required, stateClass } from '../core/declared_values';

export class MemberInfoInitial extends stateClass('MemberInfoInitial') {}

export class MemberInfoLoadingState extends stateClass('MemberInfoLoadingState') {}

const loadedFields = {
  memberInfo: required<MemberInfo>(),
  addressList: required<readonly Address[]>(),
  recipientList: required<readonly Recipient[]>(),
  taxInfo: required<TaxInfo>(),
  creditCardList: required<readonly CreditCard[]>(),
  /** Friends who joined with the member's share code; 0 while unknown. */
  shareCodeUsed: required<number>(),
  /** Which change the state reports: `undefined` for a plain load or refresh. */
  successType: required<SuccessType>(),
};

/** The data of a loaded state, as the repository's getters give it (never absent). */
export type MemberInfoData = InitOf<typeof loadedFields>;

/** The member's data. */
export class MemberInfoLoadedState extends stateClass('MemberInfoLoadedState', loadedFields, {
  time: 'fresh',
}) {}

export type MemberInfoState = MemberInfoInitial | MemberInfoLoadingState | MemberInfoLoadedState;
