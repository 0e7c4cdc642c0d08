import { enumeration, type MemberOf } from './enumeration';
import { readByName } from './name_readers';

/** How an order reaches the member; travels by name. */
export const DeliveryType = enumeration('DeliveryType', ['takeout', 'hybrid', 'home', 'forhere', 'unknown']);
export type DeliveryType = MemberOf<typeof DeliveryType>;

/**
 * The member of that exact name; absent reads as `absent` (`unknown` unless given). A text that
 * names no member ("Home" included) fails with `MalformedReplyError`.
 */
export function deliveryTypeFromName(
  text: string | null | undefined,
  absent: DeliveryType = DeliveryType.unknown,
  where = '',
): DeliveryType {
  return readByName(DeliveryType, text, absent, where);
}

const names: { readonly [Name in DeliveryType['name']]: string } = {
  takeout: '外送',
  hybrid: '',
  home: '宅配',
  forhere: '內用',
  unknown: '',
};

/** The label of a delivery type; `hybrid` and `unknown` have none (the empty text). */
export function getDeliveryTypeName(type: DeliveryType): string {
  return names[type.name];
}
