import { recordClass, requiredKeyField, textKind } from 'foundation';

/**
 * The card the member typed, as the card-entry screen hands it over, held only for the time of
 * one token request. The text form shows the due month and year only; the map form and JSON text
 * hold the card number and verification code and must never be logged.
 */
export class CreditCardInput extends recordClass(
  'CreditCardInput',
  {
    /** Digits only: the card-entry screen removes its separators. */
    number: requiredKeyField('number', textKind, { secret: true }),
    /** The part of the typed expiry before "/". */
    dueMonth: requiredKeyField('dueMonth', textKind),
    /** The part of the typed expiry after "/". */
    dueYear: requiredKeyField('dueYear', textKind),
    ccv: requiredKeyField('ccv', textKind, { secret: true }),
  },
  { equality: 'value' },
) {}
