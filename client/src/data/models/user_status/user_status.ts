import { fieldOr, flagKind, recordClass } from 'foundation';

/**
 * The status of the member's account. Unlike every other flag of the models, a missing `enabled`
 * reads as true: a status without the field counts as enabled, and only an explicit false marks
 * a disabled account. `is_enterprise` starts the checkout on cash on delivery.
 */
export class UserStatus extends recordClass(
  'UserStatus',
  {
    enabled: fieldOr('enabled', flagKind, () => true),
    is_enterprise: fieldOr('is_enterprise', flagKind, () => false),
  },
  { equality: 'value' },
) {}
