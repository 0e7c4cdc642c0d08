import { field, integerKind, recordClass, secondsKind, textKind } from 'foundation';

/**
 * The version-control settings ("app_version_control" in "operation_settings").
 *
 * Read from the Firestore SDK's field map, which hands every number over as a JS number: a build
 * number stored as the double 3.0 cannot be told from the integer 3 there and reads as 3, while
 * 3.5 still fails. That is the platform's limit, not a looser rule.
 */
export class AppVersionControlDocument extends recordClass('AppVersionControlDocument', {
  androidLatestBuild: field('android_latest_build', integerKind),
  androidLatestVersion: field('android_latest_version', textKind),
  androidStoreUrl: field('android_store_url', textKind),
  iosLatestBuild: field('ios_latest_build', integerKind),
  iosLatestVersion: field('ios_latest_version', textKind),
  iosStoreUrl: field('ios_store_url', textKind),
  messageTitle: field('message_title', textKind),
  messageBody: field('message_body', textKind),
  updateTime: field('update_time', secondsKind),
}) {}
