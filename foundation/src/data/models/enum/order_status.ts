import { enumeration, type MemberOf } from './enumeration';
import { readByName } from './name_readers';

/** Where an order stands; travels by name. */
export const OrderStatus = enumeration('OrderStatus', [
  'unknown',
  'unpaid',
  'preparing',
  'delivering',
  'completed',
  'cancelled',
]);
export type OrderStatus = MemberOf<typeof OrderStatus>;

/**
 * The member of that exact name; absent reads as `absent` (`unknown` unless given). A text that
 * names no member fails with `MalformedReplyError`.
 */
export function orderStatusFromName(
  text: string | null | undefined,
  absent: OrderStatus = OrderStatus.unknown,
  where = '',
): OrderStatus {
  return readByName(OrderStatus, text, absent, where);
}
