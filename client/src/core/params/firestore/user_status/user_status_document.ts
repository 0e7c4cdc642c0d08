import { field, flagKind, recordClass } from 'foundation';

/**
 * The member's account status (the member's document in "users"). Both flags stay absent when
 * missing; the provider reads absent `enabled` as true and absent `isEnterprise` as false.
 */
export class UserStatusDocument extends recordClass('UserStatusDocument', {
  enabled: field('enabled', flagKind),
  isEnterprise: field('is_enterprise', flagKind),
}) {}
