import { field, listKind, recordClass, recordKind, textKind } from 'foundation';
import { NotificationList } from './notification_list';

/**
 * A list of notifications: the shared marketing list and each member's own list share this layout.
 * `target`, `type` and `idUser` belong to the whole list; the converter copies them into every entry.
 *
 * Read from the Firestore SDK's field map: numbers arrive as JS numbers, so a sending time stored
 * as an integral double reads as whole seconds; a fraction still fails.
 */
export class NotificationDocument extends recordClass('NotificationDocument', {
  notificationList: field('notification_list', listKind(recordKind(() => NotificationList))),
  target: field('target', textKind),
  type: field('type', textKind),
  idUser: field('id_user', textKind),
}) {}
