import { dateSecondsKind, fieldOr, recordClass } from 'foundation';

/**
 * When the member last opened the notification centre; the epoch before the log's first
 * snapshot. Built by the Firestore provider from each snapshot of the log document.
 */
export class NotificationLog extends recordClass(
  'NotificationLog',
  {
    last_check_time: fieldOr('last_check_time', dateSecondsKind, () => new Date(0)),
  },
  { equality: 'value' },
) {}
