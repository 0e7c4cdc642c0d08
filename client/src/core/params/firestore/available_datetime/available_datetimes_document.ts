import { field, listKind, recordClass, recordKind, secondsKind } from 'foundation';
import { TimeList } from './time_list';

/**
 * The bookable dates of one checkout. An absent list stays absent here; the stream reads it as
 * empty. Read from a Firestore field map, whose numbers are plain JS numbers, so an integral real
 * passes where an integer is due.
 */
export class AvailableDatetimesDocument extends recordClass('AvailableDatetimesDocument', {
  timeList: field('time_list', listKind(recordKind(() => TimeList))),
  updateTime: field('update_time', secondsKind),
}) {}
