import { field, recordClass, secondsKind } from 'foundation';

/**
 * When the member last read the notifications ("log" under the member's notification document).
 * Absent stays absent here; the provider reads it as the epoch. The client's own write of this
 * document is a plain map, not this record.
 *
 * Read from the Firestore SDK's field map: numbers arrive as JS numbers, so a time stored as an
 * integral double reads as whole seconds; a fraction still fails.
 */
export class NotificationLogDocument extends recordClass('NotificationLogDocument', {
  lastCheckTime: field('last_check_time', secondsKind),
}) {}
