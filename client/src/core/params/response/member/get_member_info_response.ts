import { field, listKind, recordClass, recordKind } from 'foundation';
import { AddressList } from './address_list';
import { CreditCardList } from './credit_card_list';
import { General } from './general';
import { MemberInfoTaxInfo } from './member_info_tax_info';
import { RecipientList } from './recipient_list';

/**
 * The data of "member/info" and of every call that changes the member's data. Each part may be
 * absent, and an absent list is not an empty one: the repository keeps its cached value for an
 * absent part and replaces it with an empty list for [].
 */
export class GetMemberInfoResponse extends recordClass('GetMemberInfoResponse', {
  general: field(
    'general',
    recordKind(() => General),
  ),
  taxInfo: field(
    'tax_info',
    recordKind(() => MemberInfoTaxInfo),
  ),
  addressList: field('address_list', listKind(recordKind(() => AddressList))),
  recipientList: field('recipient_list', listKind(recordKind(() => RecipientList))),
  creditCardList: field('credit_card_list', listKind(recordKind(() => CreditCardList))),
}) {}
