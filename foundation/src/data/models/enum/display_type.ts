import { enumeration, type MemberOf } from './enumeration';

/** How a landing page lays out its stores; "list" and "gallery" by name. */
export const DisplayType = enumeration('DisplayType', ['list', 'gallery', 'unknown']);
export type DisplayType = MemberOf<typeof DisplayType>;

/** "list" and "gallery" by name; any other value, and absent, read as `unknown`. */
export function displayTypeFromName(text: unknown): DisplayType {
  return DisplayType.byName(text) ?? DisplayType.unknown;
}
