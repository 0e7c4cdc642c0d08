/*
 * Checks that the two account flags are read strictly as booleans, written in declared order, and
 * left absent when the document lacks them.
 */
import { MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { UserStatusDocument } from './user_status_document';

describe('UserStatusDocument', () => {
  test('reads both flags and writes them back in order', () => {
    // The map names `is_enterprise` first, yet both outputs start with `enabled`, following the
    // class.
    const record = UserStatusDocument.fromMap({ is_enterprise: true, enabled: false });
    expect(record.toJson()).toBe('{"enabled":false,"is_enterprise":true}');
    expect(record.toString()).toBe('UserStatusDocument(enabled: false, isEnterprise: true)');
  });

  test('an empty document leaves both flags absent for the provider to default', () => {
    const record = UserStatusDocument.fromMap({});
    expect(record.enabled).toBeUndefined();
    expect(record.isEnterprise).toBeUndefined();
    // Absent flags are written as null, because this class does not set `omitAbsent`.
    expect(record.toJson()).toBe('{"enabled":null,"is_enterprise":null}');
  });

  test('a flag given as text or number fails the reading', () => {
    expect(() => UserStatusDocument.fromMap({ enabled: 'true' })).toThrow(MalformedReplyError);
    // The number 1 is not taken as true.
    expect(() => UserStatusDocument.fromMap({ is_enterprise: 1 })).toThrow(MalformedReplyError);
  });
});
