import type { DocumentPath } from 'client';
import { encodeJson, hashText, isJsonObject, type JsonObject, type JsonValue } from 'foundation';
import type { SandboxService } from './sandbox_service';
import { copyState, decodeState, SnapshotError, stateText } from './snapshot_codec';

/**
 * The parts of the service that a snapshot does not keep, because they are rebuilt at every
 * start: the catalog from the fixtures, the documents are kept whole as the Firestore holds
 * them, the 3-D Secure payments hold callbacks, the order movement holds its timer (its data
 * lies in the orders), and the change listeners. Every other part is kept with all it holds,
 * so a new part of plain data joins by itself; a new part that cannot be kept shows in the
 * snapshot tests, and is then made data or listed here.
 */
const rebuiltParts: ReadonlySet<string> = new Set([
  'catalog',
  'documents',
  'payments',
  'movement',
  'changeListeners',
]);

/** The names of the kept parts, in the service's own order; functions (the clock) are not parts. */
function keptParts(service: SandboxService): string[] {
  const fields = service as unknown as Record<string, unknown>;
  return Object.keys(fields).filter(
    (name) => !rebuiltParts.has(name) && typeof fields[name] === 'object' && fields[name] !== null,
  );
}

function partOf(service: SandboxService, name: string): object {
  return (service as unknown as Record<string, object>)[name] as object;
}

/** Raised when the snapshot's layout changes; old ones are then dropped. */
const snapshotFormat = 1;

/** The text of a part: all its own fields but functions (clocks), or the part itself. */
function partText(part: object, where: string): string {
  if (part instanceof Map || part instanceof Set) return stateText(part, () => where);
  const fields: string[] = [];
  for (const [key, value] of Object.entries(part)) {
    if (typeof value !== 'function' && value !== undefined)
      fields.push(`${encodeJson(key)}:${stateText(value, () => `${where}.${key}`)}`);
  }
  return `{${fields.join(',')}}`;
}

/** Whether `value`, decoded from a snapshot, can take the place of what `part` holds. */
function fits(part: object, value: unknown): boolean {
  if (part instanceof Map) return value instanceof Map;
  if (part instanceof Set) return value instanceof Set;
  return value !== null && typeof value === 'object' && !(value instanceof Map || value instanceof Set);
}

function restorePart(part: object, value: unknown): void {
  if (part instanceof Map && value instanceof Map) {
    part.clear();
    for (const [key, entry] of value) part.set(key, entry);
  } else if (part instanceof Set && value instanceof Set) {
    part.clear();
    for (const entry of value) part.add(entry);
  } else {
    Object.assign(part, value);
  }
}

/** A path text back as its segments; the Firestore checks them again when it is written. */
function documentPath(text: string): DocumentPath {
  const [collection = '', document = '', ...nested] = text.split('/');
  return [collection, document, ...nested];
}

/** The kept parts of a service by name, in its own order. */
type Parts = readonly (readonly [string, object])[];

function partsOf(service: SandboxService): Parts {
  return keptParts(service).map((name) => [name, partOf(service, name)] as const);
}

function partsText(parts: Parts): string {
  return `{${parts.map(([name, part]) => `${encodeJson(name)}:${partText(part, name)}`).join(',')}}`;
}

/**
 * What the snapshots of this service are made for: the format, and the state at its start (the
 * fixtures and the options it was built with, and the shape of its state). A snapshot of
 * another version, from other fixtures or an older sandbox, is not taken back. Call it on a
 * service fresh from its fixtures: the function it gives tells the version of the state as it
 * was then, whatever has changed since.
 */
export function snapshotVersion(service: SandboxService): () => string {
  // Its text and hash are most of a start's work on snapshots, and a start without a kept
  // snapshot needs the version only at its first change: the state is copied now and written
  // out when first asked for.
  const fresh = partsOf(service).map(([name, part]) => [name, copyState(part) as object] as const);
  let version: string | undefined;
  return () => {
    version ??= `${snapshotFormat}.${(hashText(partsText(fresh)) >>> 0).toString(36)}`;
    return version;
  };
}

/** The kept state of the service and every document of its Firestore, as one JSON text. */
export function sandboxSnapshotText(service: SandboxService, version: string): string {
  const documents = encodeJson(service.documents.firestore.documentEntries());
  return `{"version":${encodeJson(version)},"parts":${partsText(partsOf(service))},"documents":${documents}}`;
}

/**
 * Takes the snapshot's state back into `service`, replacing what it started with, and its
 * documents in place of the Firestore's. False for a snapshot of another version; a snapshot of
 * this version that cannot be read fails with its error. Either way nothing is changed.
 */
export function restoreSandboxSnapshot(
  service: SandboxService,
  snapshot: JsonValue,
  version: string,
): boolean {
  if (!isJsonObject(snapshot) || snapshot.version !== version) return false;
  const { parts, documents } = snapshot;
  if (!isJsonObject(parts) || !Array.isArray(documents))
    throw new SnapshotError('a snapshot without its parts');
  const kept = new Map<string, JsonObject>();
  for (const entry of documents) {
    const [path, data] = Array.isArray(entry) ? entry : [];
    if (typeof path !== 'string' || !isJsonObject(data))
      throw new SnapshotError('a document without its path');
    kept.set(path, data);
  }
  // Everything is read before anything is replaced: a snapshot that fails changes nothing.
  const decoded = keptParts(service).map((name) => {
    const part = parts[name];
    const value = part === undefined ? undefined : decodeState(part);
    if (!fits(partOf(service, name), value))
      throw new SnapshotError(`a snapshot without ${name} in its form`);
    return [name, value] as const;
  });
  for (const [name, value] of decoded) restorePart(partOf(service, name), value);
  const { firestore } = service.documents;
  for (const [path] of firestore.documentEntries()) {
    if (!kept.has(path)) firestore.serverWrite(documentPath(path), undefined);
  }
  for (const [path, data] of kept) firestore.serverWrite(documentPath(path), data);
  return true;
}
