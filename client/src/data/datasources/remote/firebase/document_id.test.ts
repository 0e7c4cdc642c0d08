/*
 * Checks which ids may become part of a Firestore document name, alone and as segments of a whole
 * path.
 */
import { MalformedReplyError } from 'foundation';
import { expect, test } from 'vitest';
import { documentId, documentPathText } from './document_id';

// `...` passes because only the exact texts `.` and `..` are refused.
test.each(['cart_12', '12', 'quotation_12_A.b', '...'])('accepts %j', (id) => {
  expect(documentId(id)).toBe(id);
});

test.each(['', '12/../users', '/', '.', '..'])(
  'refuses %j with the format error, without naming it',
  (id) => {
    expect(() => documentId(id, 'member id')).toThrow(MalformedReplyError);
    expect(() => documentId(id, 'member id')).toThrow(/^member id: expected a document id/);
  },
);

test('checks every segment of a path and its length', () => {
  expect(documentPathText(['notifications', 'notification_5', 'private', 'log'])).toBe(
    'notifications/notification_5/private/log',
  );
  expect(() => documentPathText(['users', '..'])).toThrow(MalformedReplyError);
  // Three segments are an odd number; the length is checked before any segment is.
  expect(() => documentPathText(['users', '5', 'private'] as unknown as ['users', '5'])).toThrow(RangeError);
});
