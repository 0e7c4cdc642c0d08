import { MalformedReplyError } from 'foundation';

const expected = 'a document id (a non-empty text without "/", not "." or "..")';

/**
 * Checks an id before it goes into a Firestore document name, where a "/" would address
 * another document and "." or ".." another collection. Gives the id back unchanged; a bad id
 * (say a member id read from a reply) fails the call with `MalformedReplyError`, whose message
 * names `where` and never the id.
 */
export function documentId(text: string, where = 'document id'): string {
  if (text === '' || text.includes('/') || text === '.' || text === '..') {
    throw new MalformedReplyError(where, expected);
  }
  return text;
}

/** The address of a document as collection, document, and optionally sub-collection and document. */
export type DocumentPath = readonly [collection: string, document: string, ...nested: string[]];

/** The slash-separated form of `path`, each segment checked by `documentId`. */
export function documentPathText(path: DocumentPath): string {
  if (path.length % 2 !== 0) throw new RangeError('a document path has an even number of segments');
  return path.map((segment, index) => documentId(segment, `document path segment ${index + 1}`)).join('/');
}
