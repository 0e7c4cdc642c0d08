import { field, flagKind, integerKind, recordClass, textKind } from 'foundation';

/** Body of "member/recipient/edit" (with the saved id) and "member/recipient/add" (id absent, sent as null). */
export class UpdateRecipientRequest extends recordClass('UpdateRecipientRequest', {
  id: field('id', integerKind),
  name: field('name', textKind, { required: true }),
  /** Phone number. */
  number: field('number', textKind, { required: true }),
  /** `Gender` index. */
  gender: field('gender', integerKind, { required: true }),
  updateRecipientRequestDefault: field('default', flagKind, { required: true }),
}) {}
