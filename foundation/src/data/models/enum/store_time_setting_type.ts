import { enumeration, type MemberOf } from './enumeration';

/** Whether an order is wanted as soon as possible or at a booked time; travels by name. */
export const StoreTimeSettingType = enumeration('StoreTimeSettingType', ['asap', 'reserve', 'unknown']);
export type StoreTimeSettingType = MemberOf<typeof StoreTimeSettingType>;

/**
 * True exactly when `value` is the name of a member ("unknown" included); false when absent,
 * and for any value that is not a text.
 */
export function isStoreTimeSettingTypeValid(value: unknown): boolean {
  return StoreTimeSettingType.byName(value) !== undefined;
}

/** The member of that name; absent, or a value `isStoreTimeSettingTypeValid` rejects, reads as `unknown`. */
export function storeTimeSettingTypeFromValue(value: unknown): StoreTimeSettingType {
  return StoreTimeSettingType.byName(value) ?? StoreTimeSettingType.unknown;
}
