import type { MemberInfo, SuccessType } from 'foundation';
import type { Address, Recipient, TaxInfo } from '../../data/models';
import { eventClass, required } from '../core/declared_values';

/** Loads the member record, then delivers it with `successType`; a guest loads nothing. */
export class LoadMemberInfoEvent extends eventClass('LoadMemberInfoEvent', {
  successType: required<SuccessType>(),
}) {}

/** Delivers the cached member data with `successType`, without a request. */
export class RefreshMemberInfoEvent extends eventClass('RefreshMemberInfoEvent', {
  successType: required<SuccessType>(),
}) {}

/** Reads how many friends joined with the member's share code. */
export class LoadMyShareCodeEvent extends eventClass('LoadMyShareCodeEvent') {}

export class CreateMyShareCodeEvent extends eventClass('CreateMyShareCodeEvent') {}

/** Forgets the member's data after a sign-out and delivers the guest. */
export class ClearMemberInfoEvent extends eventClass('ClearMemberInfoEvent') {}

export class DeleteCreditCardEvent extends eventClass('DeleteCreditCardEvent', {
  /** The stored card's token. */
  inhouseToken: required<string>(),
}) {}

export class DeleteRecipientEvent extends eventClass('DeleteRecipientEvent', { id: required<number>() }) {}

export class UpdateRecipientEvent extends eventClass('UpdateRecipientEvent', {
  recipient: required<Recipient>(),
}) {}

export class AddRecipientEvent extends eventClass('AddRecipientEvent', {
  recipient: required<Recipient>(),
}) {}

export class DeleteAddressEvent extends eventClass('DeleteAddressEvent', { id: required<number>() }) {}

export class UpdateAddressEvent extends eventClass('UpdateAddressEvent', { address: required<Address>() }) {}

export class AddAddressEvent extends eventClass('AddAddressEvent', { address: required<Address>() }) {}

/** `password` is the current password; the text form shows the kind alone. */
export class UpdatePasswordEvent extends eventClass('UpdatePasswordEvent', {
  password: required<string>(),
  newPassword: required<string>(),
}) {}

export class UpdateTaxInfoEvent extends eventClass('UpdateTaxInfoEvent', { taxInfo: required<TaxInfo>() }) {}

/** Saves the edited name, gender and birthday of `memberInfo`. */
export class UpdateMemberInfoEvent extends eventClass('UpdateMemberInfoEvent', {
  memberInfo: required<MemberInfo>(),
}) {}

/** The member-data holder's events: loads, the clear at sign-out and every edit of the member's data. */
export type MemberInfoEvent =
  | LoadMemberInfoEvent
  | RefreshMemberInfoEvent
  | LoadMyShareCodeEvent
  | CreateMyShareCodeEvent
  | ClearMemberInfoEvent
  | DeleteCreditCardEvent
  | DeleteRecipientEvent
  | UpdateRecipientEvent
  | AddRecipientEvent
  | DeleteAddressEvent
  | UpdateAddressEvent
  | AddAddressEvent
  | UpdatePasswordEvent
  | UpdateTaxInfoEvent
  | UpdateMemberInfoEvent;
