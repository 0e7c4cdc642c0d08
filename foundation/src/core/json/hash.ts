import { isJsonObject, isJsonReal, type JsonValue, realValue } from './json_value';

/** A 32-bit hash of a text (FNV-1a). */
export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

/**
 * A hash of an object's identity: a number handed out once per object, so objects that are
 * equal only to themselves hash apart and the same object always hashes alike.
 */
export function identityHash(target: object): number {
  let hash = identities.get(target);
  if (hash === undefined) {
    hash = nextIdentity++;
    identities.set(target, hash);
  }
  return hash;
}

/** Combines hashes in order, so that [a, b] and [b, a] differ. */
export function hashList(hashes: readonly number[]): number {
  let hash = 17;
  for (const element of hashes) hash = (Math.imul(hash, 31) + element) | 0;
  return hash;
}

/** A hash consistent with `jsonEquals`: equal JSON values hash alike. */
export function hashJson(value: JsonValue | undefined): number {
  if (value === undefined) return 0;
  if (value === null) return 1;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashText(`n${value}`);
  if (isJsonReal(value)) return hashText(`r${realValue(value)}`);
  if (Array.isArray(value)) return hashList(value.map(hashJson));
  if (isJsonObject(value)) {
    // Key order does not take part in equality, so the entries are combined without order.
    let hash = 0;
    for (const key of Object.keys(value)) hash ^= hashList([hashText(key), hashJson(value[key])]);
    return hash;
  }
  return 0;
}
