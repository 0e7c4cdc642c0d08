import { field, fieldOr, integerKind, listKind, recordClass, recordKind, secondsKind } from 'foundation';
import { StoreTimeSettingResponse } from './store_time_setting_response';

/** One bookable date with its slots. */
export class TimeList extends recordClass('TimeList', {
  date: field('date', secondsKind),
  /** Epoch seconds of each slot. */
  times: field('times', listKind(integerKind)),
  // Never absent: a missing or null setting reads as an empty one, so its map form is always an object.
  setting: fieldOr(
    'setting',
    recordKind(() => StoreTimeSettingResponse),
    () => new StoreTimeSettingResponse({}),
  ),
}) {}
