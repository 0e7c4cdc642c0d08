import {
  dateSecondsKind,
  fieldOr,
  listKind,
  recordClass,
  recordKind,
  StoreTimeSettingType,
} from 'foundation';
import type { TimeList } from '../../../core/params/firestore/available_datetime/time_list';
import { StoreTimeSetting } from './store_time_setting';

/**
 * One bookable date of the checkout store with its time slots, in the order the document lists
 * them. Built from the time-slot document only; the slots compare element by element, in order.
 */
export class AvailableDatetime extends recordClass(
  'AvailableDatetime',
  {
    available_date: fieldOr('available_date', dateSecondsKind, () => new Date(0)),
    available_times: fieldOr('available_times', listKind(dateSecondsKind), () => []),
    storeTimeSetting: fieldOr(
      'setting',
      recordKind(() => StoreTimeSetting),
      () => new StoreTimeSetting({ id: 0, type: StoreTimeSettingType.unknown }),
    ),
  },
  { equality: 'value' },
) {
  /** Fails with `MalformedReplyError` for an instant a date cannot hold. */
  static fromTimeList(record: TimeList): AvailableDatetime {
    return new AvailableDatetime({
      available_date: dateSecondsKind.read(record.date ?? 0, 'date'),
      available_times: (record.times ?? []).map((seconds, index) =>
        dateSecondsKind.read(seconds, `times[${index}]`),
      ),
      storeTimeSetting: StoreTimeSetting.fromResponse(record.setting),
    });
  }
}
