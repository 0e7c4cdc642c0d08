import { field, integerKind, recordClass, secondsKind, textKind } from 'foundation';

/**
 * The member's profile in the member-information reply. Its map form (these keys, in this order,
 * absent as null) is also the map that the signed-in member's record is read from.
 */
export class General extends recordClass('General', {
  /** Member id. */
  id: field('id', integerKind),
  name: field('name', textKind),
  /** `Gender` index. */
  gender: field('gender', integerKind),
  birthday: field('birthday', secondsKind),
  email: field('email', textKind),
  /** Phone number. */
  number: field('number', textKind),
  /** The member's own share code; absent until one is created. */
  shareCode: field('share_code', textKind),
}) {}
