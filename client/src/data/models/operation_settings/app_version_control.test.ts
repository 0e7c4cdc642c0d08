/*
 * Covers the two ways into `AppVersionControl`: `fromDocument`, fed by the snake-case document,
 * and `fromMap`, which knows only the model's camel-case keys. Mixing them up raises no error; it
 * quietly gives the empty value.
 */
import { decodeJsonObject, MalformedReplyError } from 'foundation';
import { expect, test } from 'vitest';
import { AppVersionControlDocument } from '../../../core/params/firestore/operation_settings/app_version_control_document';
import { AppVersionControl } from './app_version_control';

/**
 * The iOS version and store address are left out, so the first test also sees their defaults.
 */
const documentText =
  '{"android_latest_build": 42, "android_latest_version": "2.1.0", "android_store_url": "https://play/x",' +
  ' "ios_latest_build": 40, "message_title": "更新", "message_body": "請更新", "update_time": 1700000000}';

test('converts the version document into camel-case keys, and reads them back equal', () => {
  const control = AppVersionControl.fromDocument(
    AppVersionControlDocument.fromMap(decodeJsonObject(documentText)),
  );
  expect(control.toJson()).toBe(
    '{"androidLatestBuild":42,"androidLatestVersion":"2.1.0","androidStoreUrl":"https://play/x",' +
      '"iosLatestBuild":40,"iosLatestVersion":"","iosStoreUrl":"","messageTitle":"更新","messageBody":"請更新",' +
      '"updateTime":1700000000}',
  );
  const copy = AppVersionControl.fromMap(control.toMap());
  expect(copy.equals(control)).toBe(true);
  expect(copy.hashCode()).toBe(control.hashCode());
});

test('a map with the document’s snake-case keys gives the empty value', () => {
  // None of the document's keys match, so all are ignored and each field takes its default.
  const read = AppVersionControl.fromMap(decodeJsonObject(documentText));
  expect(read.equals(AppVersionControl.fromMap({}))).toBe(true);
  expect(AppVersionControl.fromDocument(AppVersionControlDocument.fromMap({})).equals(read)).toBe(true);
});

test('build numbers take any number; the update time must be whole seconds', () => {
  // Decoding from text matters, since a literal 42.0 in TypeScript is just 42.
  expect(AppVersionControl.fromMap(decodeJsonObject('{"androidLatestBuild": 42.0}')).androidLatestBuild).toBe(
    42,
  );
  // Unlike the build numbers, a fractional time is refused rather than cut.
  expect(() => AppVersionControl.fromMap(decodeJsonObject('{"updateTime": 1.5}'))).toThrow(
    MalformedReplyError,
  );
});
