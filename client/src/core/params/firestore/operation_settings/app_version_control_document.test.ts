/*
 * Pins how the version-control settings are read from plain JS values and written back. A full
 * snapshot with one unknown key shows the round trip, an empty map shows the absent form, and a
 * table of wrong types shows the refusals.
 */
import { MalformedReplyError } from 'foundation';
import { describe, expect, test } from 'vitest';
import { AppVersionControlDocument } from './app_version_control_document';

// As the Firestore SDK hands the document over: plain JS values.
const snapshot = {
  android_latest_build: 42,
  android_latest_version: '2.3.0',
  android_store_url: 'https://play.example/app',
  ios_latest_build: 40,
  ios_latest_version: '2.2.9',
  ios_store_url: 'https://apps.example/app',
  message_title: '有新版本',
  message_body: '請更新',
  update_time: 1_700_000_000,
  retired_key: 'ignored',
};

describe('AppVersionControlDocument', () => {
  test('reads the document and writes it back key for key, unknown keys dropped', () => {
    const record = AppVersionControlDocument.fromMap(snapshot);
    expect(record.androidLatestBuild).toBe(42);
    expect(record.updateTime).toBe(1_700_000_000);
    // The rest pattern removes the unknown key, and JSON.stringify keeps insertion order, so the
    // snapshot's remaining keys must stay in the record's field order or the string comparison
    // fails.
    const { retired_key: _, ...known } = snapshot;
    expect(record.toJson()).toBe(JSON.stringify(known));
  });

  test('an empty document gives every field absent and every key as null', () => {
    const record = AppVersionControlDocument.fromMap({});
    // Absent fields read as undefined on the record but appear as null in both the JSON and text
    // forms.
    expect(record.androidLatestBuild).toBeUndefined();
    expect(record.toJson()).toBe(
      '{"android_latest_build":null,"android_latest_version":null,"android_store_url":null,' +
        '"ios_latest_build":null,"ios_latest_version":null,"ios_store_url":null,' +
        '"message_title":null,"message_body":null,"update_time":null}',
    );
    expect(record.toString()).toMatch(/^AppVersionControlDocument\(androidLatestBuild: null, /);
  });

  test.each([
    ['a fractional build number', { android_latest_build: 41.5 }],
    ['a build number as text', { ios_latest_build: '40' }],
    ['a number as the version name', { android_latest_version: 2 }],
  ])('%s fails the reading', (_, map) => {
    // Nothing is converted between kinds: '40' is not parsed, 2 does not become '2', and 41.5 is
    // not cut to 41.
    expect(() => AppVersionControlDocument.fromMap(map)).toThrow(MalformedReplyError);
  });
});
