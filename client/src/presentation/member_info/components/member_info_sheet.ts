import type { MemberInfo } from 'foundation';
import type { Address, Recipient, TaxInfo } from '../../../data/models';

/**
 * The sheet the member data page has open, with the data it was opened with: the member, the
 * address, recipient or tax details of the state shown when the row was tapped.
 */
export type MemberInfoSheet =
  | { readonly kind: 'name'; readonly member: MemberInfo }
  | { readonly kind: 'birthday'; readonly member: MemberInfo }
  | { readonly kind: 'password' }
  | { readonly kind: 'address'; readonly address: Address }
  | { readonly kind: 'recipient'; readonly recipient: Recipient }
  | { readonly kind: 'taxInfo'; readonly taxInfo: TaxInfo }
  | { readonly kind: 'card' };
