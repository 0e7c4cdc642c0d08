import { dateSecondsKind, fieldOr, integerAnyNumberKind, recordClass, textKind } from 'foundation';
import type { AppVersionControlDocument } from '../../../core/params/firestore/operation_settings/app_version_control_document';

/**
 * The latest app versions and the message asking the member to update. The model holds no rule:
 * the operation-settings repository compares the installed build with `androidLatestBuild`.
 * Unlike the document, the map form uses camel-case keys; "updateTime" is whole seconds.
 */
export class AppVersionControl extends recordClass(
  'AppVersionControl',
  {
    androidLatestBuild: fieldOr('androidLatestBuild', integerAnyNumberKind, () => 0),
    androidLatestVersion: fieldOr('androidLatestVersion', textKind, () => ''),
    androidStoreUrl: fieldOr('androidStoreUrl', textKind, () => ''),
    iosLatestBuild: fieldOr('iosLatestBuild', integerAnyNumberKind, () => 0),
    iosLatestVersion: fieldOr('iosLatestVersion', textKind, () => ''),
    iosStoreUrl: fieldOr('iosStoreUrl', textKind, () => ''),
    messageTitle: fieldOr('messageTitle', textKind, () => ''),
    /** The text of the update pop-up. */
    messageBody: fieldOr('messageBody', textKind, () => ''),
    updateTime: fieldOr('updateTime', dateSecondsKind, () => new Date(0)),
  },
  { equality: 'value' },
) {
  /** Fails with `MalformedReplyError` for an update time a date cannot hold. */
  static fromDocument(record: AppVersionControlDocument): AppVersionControl {
    return new AppVersionControl({
      androidLatestBuild: record.androidLatestBuild ?? 0,
      androidLatestVersion: record.androidLatestVersion ?? '',
      androidStoreUrl: record.androidStoreUrl ?? '',
      iosLatestBuild: record.iosLatestBuild ?? 0,
      iosLatestVersion: record.iosLatestVersion ?? '',
      iosStoreUrl: record.iosStoreUrl ?? '',
      messageTitle: record.messageTitle ?? '',
      messageBody: record.messageBody ?? '',
      updateTime: dateSecondsKind.read(record.updateTime ?? 0, 'update_time'),
    });
  }
}
