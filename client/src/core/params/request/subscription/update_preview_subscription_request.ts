import { field, recordClass, textKind } from 'foundation';

/** Body of "member/subscription/updatepreview": what a change to another plan would look like. */
export class UpdatePreviewSubscriptionRequest extends recordClass('UpdatePreviewSubscriptionRequest', {
  /** The plan to change to, carried as text. */
  typeId: field('type_id', textKind, { required: true }),
}) {}
