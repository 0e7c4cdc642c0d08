import { field, flagKind, integerKind, recordClass, textKind } from 'foundation';

/** One saved recipient of the member. */
export class RecipientList extends recordClass('RecipientList', {
  id: field('id', integerKind),
  name: field('name', textKind),
  /** Phone number. */
  number: field('number', textKind),
  /** `Gender` index. */
  gender: field('gender', integerKind),
  /** The member's default recipient. */
  recipientListDefault: field('default', flagKind),
}) {}
