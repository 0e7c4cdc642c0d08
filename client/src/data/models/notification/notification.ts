import { dateSecondsKind, field, fieldOr, recordClass, recordKind, textKind } from 'foundation';
import type { NotificationList } from '../../../core/params/firestore/notification/notification_list';
import { LinkedData } from '../link/linked_data';

/**
 * One push message of the notification centre. `target`, `type` and `id_user` belong to the
 * document that lists it; `id_user` is absent on the shared list, and the map form then leaves
 * its key out.
 */
export class Notification extends recordClass(
  'Notification',
  {
    target: fieldOr('target', textKind, () => ''),
    type: fieldOr('type', textKind, () => ''),
    id_user: field('id_user', textKind),
    body: fieldOr('body', textKind, () => ''),
    title: fieldOr('title', textKind, () => ''),
    notify_time: fieldOr('notify_time', dateSecondsKind, () => new Date(0)),
    linked_data: fieldOr(
      'linked_data',
      recordKind(() => LinkedData),
      () => new LinkedData({}),
    ),
  },
  // Every other field always has a value, so only "id_user" can be left out.
  { equality: 'value', omitAbsent: true },
) {
  /**
   * One entry of a notification document, with that document's `idUser`, `target` and `type`.
   * Fails with `MalformedReplyError` for a sending time a date cannot hold.
   */
  static fromNotificationList(
    idUser: string | undefined,
    entry: NotificationList,
    target: string | undefined,
    type: string | undefined,
  ): Notification {
    return new Notification({
      target: target ?? '',
      type: type ?? '',
      id_user: idUser,
      body: entry.body ?? '',
      title: entry.title ?? '',
      notify_time: dateSecondsKind.read(entry.notifyTime ?? 0, 'notify_time'),
      linked_data: LinkedData.fromNotificationList(entry),
    });
  }
}
