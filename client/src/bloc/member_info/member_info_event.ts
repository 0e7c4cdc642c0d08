import type { MemberInfo, SuccessType } from 'foundation';
import type { Address, Recipient, TaxInfo } from '../../data/models';
import { BlocEvent } from '../core/bloc_event';

/** The member-data holder's events: loads, the clear at sign-out and every edit of the member's data. */
export abstract class MemberInfoEvent extends BlocEvent {}

/** Loads the member record, then delivers it with `successType`; a guest loads nothing. */
export class LoadMemberInfoEvent extends MemberInfoEvent {
  readonly kind = 'LoadMemberInfoEvent';

  constructor(readonly successType: SuccessType) {
    super();
  }

  override get equalityFields() {
    return this.listFields('successType');
  }
}

/** Delivers the cached member data with `successType`, without a request. */
export class RefreshMemberInfoEvent extends MemberInfoEvent {
  readonly kind = 'RefreshMemberInfoEvent';

  constructor(readonly successType: SuccessType) {
    super();
  }

  override get equalityFields() {
    return this.listFields('successType');
  }
}

/** Reads how many friends joined with the member's share code. */
export class LoadMyShareCodeEvent extends MemberInfoEvent {
  readonly kind = 'LoadMyShareCodeEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

export class CreateMyShareCodeEvent extends MemberInfoEvent {
  readonly kind = 'CreateMyShareCodeEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

/** Forgets the member's data after a sign-out and delivers the guest. */
export class ClearMemberInfoEvent extends MemberInfoEvent {
  readonly kind = 'ClearMemberInfoEvent';

  override get equalityFields() {
    return this.listFields();
  }
}

export class DeleteCreditCardEvent extends MemberInfoEvent {
  readonly kind = 'DeleteCreditCardEvent';

  /** `inhouseToken`: the stored card's token. */
  constructor(readonly inhouseToken: string) {
    super();
  }

  override get equalityFields() {
    return this.listFields('inhouseToken');
  }
}

export class DeleteRecipientEvent extends MemberInfoEvent {
  readonly kind = 'DeleteRecipientEvent';

  constructor(readonly id: number) {
    super();
  }

  override get equalityFields() {
    return this.listFields('id');
  }
}

export class UpdateRecipientEvent extends MemberInfoEvent {
  readonly kind = 'UpdateRecipientEvent';

  constructor(readonly recipient: Recipient) {
    super();
  }

  override get equalityFields() {
    return this.listFields('recipient');
  }
}

export class AddRecipientEvent extends MemberInfoEvent {
  readonly kind = 'AddRecipientEvent';

  constructor(readonly recipient: Recipient) {
    super();
  }

  override get equalityFields() {
    return this.listFields('recipient');
  }
}

export class DeleteAddressEvent extends MemberInfoEvent {
  readonly kind = 'DeleteAddressEvent';

  constructor(readonly id: number) {
    super();
  }

  override get equalityFields() {
    return this.listFields('id');
  }
}

export class UpdateAddressEvent extends MemberInfoEvent {
  readonly kind = 'UpdateAddressEvent';

  constructor(readonly address: Address) {
    super();
  }

  override get equalityFields() {
    return this.listFields('address');
  }
}

export class AddAddressEvent extends MemberInfoEvent {
  readonly kind = 'AddAddressEvent';

  constructor(readonly address: Address) {
    super();
  }

  override get equalityFields() {
    return this.listFields('address');
  }
}

/** `password` is the current password; the text form shows the kind alone. */
export class UpdatePasswordEvent extends MemberInfoEvent {
  readonly kind = 'UpdatePasswordEvent';

  constructor(
    readonly password: string,
    readonly newPassword: string,
  ) {
    super();
  }

  override get equalityFields() {
    return this.listFields('password', 'newPassword');
  }
}

export class UpdateTaxInfoEvent extends MemberInfoEvent {
  readonly kind = 'UpdateTaxInfoEvent';

  constructor(readonly taxInfo: TaxInfo) {
    super();
  }

  override get equalityFields() {
    return this.listFields('taxInfo');
  }
}

/** Saves the edited name, gender and birthday of `memberInfo`. */
export class UpdateMemberInfoEvent extends MemberInfoEvent {
  readonly kind = 'UpdateMemberInfoEvent';

  constructor(readonly memberInfo: MemberInfo) {
    super();
  }

  override get equalityFields() {
    return this.listFields('memberInfo');
  }
}
