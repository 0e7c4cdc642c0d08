import { enumeration, type MemberOf } from './enumeration';
import { readByName } from './name_readers';

/** Whether a cart line can still be ordered; travels by name. */
export const ShoppingCartMenuStatus = enumeration('ShoppingCartMenuStatus', ['online', 'offline', 'error']);
export type ShoppingCartMenuStatus = MemberOf<typeof ShoppingCartMenuStatus>;

/**
 * The member of that exact name. Absent reads as `absent` where the caller has a default and
 * fails otherwise; a text that names no member fails with `MalformedReplyError`.
 */
export function shoppingCartMenuStatusFromName(
  text: string | null | undefined,
  absent?: ShoppingCartMenuStatus,
  where = '',
): ShoppingCartMenuStatus {
  return readByName(ShoppingCartMenuStatus, text, absent, where);
}
