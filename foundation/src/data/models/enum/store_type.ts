import { enumeration, type MemberOf } from './enumeration';

/**
 * The kind of a store: `alcohol` pages carry a warning and checkout defaults to cash on
 * delivery; `hospital` has no behaviour of its own.
 */
export const StoreType = enumeration('StoreType', ['food', 'alcohol', 'hospital']);
export type StoreType = MemberOf<typeof StoreType>;

/** "alcohol" and "hospital" by name; any other value, and absent, read as `food`. */
export function storeTypeFromName(text: unknown): StoreType {
  return StoreType.byName(text) ?? StoreType.food;
}
