import { field, fixedField, flagKind, recordClass, textKind } from 'foundation';

/**
 * Body of "member/subscription/add" (subscribe) and "member/subscription/update" (change plan);
 * the reply is a `Payment3DResponse`.
 */
export class AddSubscriptionRequest extends recordClass('AddSubscriptionRequest', {
  /** The chosen plan's id, carried as text. */
  typeId: field('type_id', textKind, { required: true }),
  /** The chosen card's stored token ("inhouse_token"): never in the text form. */
  cardToken: field('card_token', textKind, { required: true }),
  source: fixedField('source', textKind, 'direct'),
  /** The payment bridge's device id. */
  deviceId: field('device_id', textKind, { required: true }),
  isTest: fixedField('is_test', flagKind, false),
}) {}
