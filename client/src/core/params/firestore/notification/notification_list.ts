import { field, recordClass, recordKind, secondsKind, textKind } from 'foundation';
import { Data } from './data';

/** One notification; `notifyTime` is whole epoch seconds of sending, kept as received. */
export class NotificationList extends recordClass('NotificationList', {
  body: field('body', textKind),
  title: field('title', textKind),
  notifyTime: field('notify_time', secondsKind),
  data: field(
    'data',
    recordKind(() => Data),
  ),
}) {}
