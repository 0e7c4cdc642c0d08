import { type DeliveryType, deliveryTypeFromName } from 'foundation';

/**
 * The delivery types of a store record's names, in order, as a new list (empty when absent).
 * A name outside `DeliveryType` fails with `MalformedReplyError`: the whole record is refused.
 */
export function deliveryTypesFromNames(
  names: readonly string[] | undefined,
  where = 'delivery_type',
): DeliveryType[] {
  return (names ?? []).map((name, index) => deliveryTypeFromName(name, undefined, `${where}[${index}]`));
}
