/*
 * Checks how the two account flags are read from JSON, above all that they default in opposite
 * directions when missing.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { expect, test } from 'vitest';
import { UserStatus } from './user_status';

// An explicit null reads like a missing key, so only a real false turns `enabled` off.
test.each([
  ['{}', true, false],
  ['{"enabled": null}', true, false],
  ['{"enabled": false}', false, false],
  ['{"enabled": true, "is_enterprise": true}', true, true],
])('%s reads enabled %s, enterprise %s', (text, enabled, enterprise) => {
  const status = UserStatus.fromMap(decodeJsonObject(text));
  expect([status.enabled, status.is_enterprise]).toEqual([enabled, enterprise]);
});

// Defaults are filled in on reading, so an absent flag and its written-out default compare and
// hash alike.
test('compares and hashes over both flags', () => {
  const status = (text: string) => UserStatus.fromMap(decodeJsonObject(text));
  expect(status('{}').equals(status('{"enabled": true}'))).toBe(true);
  expect(status('{}').hashCode()).toBe(status('{"enabled": true}').hashCode());
  expect(status('{}').equals(status('{"is_enterprise": true}'))).toBe(false);
  expect(status('{}').toJson()).toBe('{"enabled":true,"is_enterprise":false}');
});

// The text "false" is truthy in JavaScript, so converting it loosely would enable the account.
test('a flag that is not a boolean fails', () => {
  expect(() => UserStatus.fromMap(decodeJsonObject('{"enabled": "false"}'))).toThrow(MalformedReplyError);
});
