import { BaseResponse, isJsonObject, TavolixError } from 'foundation';

/** What the payment page answered: verified, or refused with the error to show. */
export type PaymentAnswer =
  { readonly verified: true } | { readonly verified: false; readonly error: TavolixError };

/**
 * Reads the payment page's message, an envelope of the reply form: "000000" is verified; another
 * code is refused with its own message; anything unreadable (no map, a "data" that is no map, a
 * refusal without "err" or "msg") is refused with a description of what failed.
 */
export function readPaymentMessage(message: unknown): PaymentAnswer {
  if (!isJsonObject(message)) {
    return { verified: false, error: new TavolixError('', 'message: expected a JSON object') };
  }
  try {
    BaseResponse.fromMap(message, 'message').successOrThrow();
    return { verified: true };
  } catch (failure) {
    if (failure instanceof TavolixError) return { verified: false, error: failure };
    const text = failure instanceof Error ? failure.message : String(failure);
    return { verified: false, error: new TavolixError('', text) };
  }
}
