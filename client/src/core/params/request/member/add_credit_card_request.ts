import { field, fixedField, flagKind, recordClass, textKind } from 'foundation';

/**
 * Body of "member/payment/credit/add", binding a new card; the reply is a `Payment3DResponse`.
 * The payment bridge builds it from what the payment SDK returns, and the card-entry form sets
 * `device_id` before posting. Field names are the wire's snake-case keys.
 */
export class AddCreditCardRequest extends recordClass(
  'AddCreditCardRequest',
  {
    /** One-time card token: never in the text form. */
    prime: field('prime', textKind, { required: true }),
    /** Names the card to the payment service: card data, so kept out of the text form too. */
    card_identifier: field('card_identifier', textKind, { required: true, secret: true }),
    device_id: field('device_id', textKind, { mutable: true }),
    is_test: fixedField('is_test', flagKind, false),
  },
  { equality: 'value' },
) {}
