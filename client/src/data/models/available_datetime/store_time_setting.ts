import {
  enumByNameOrKind,
  fieldOr,
  integerAnyNumberKind,
  recordClass,
  StoreTimeSettingType,
  storeTimeSettingTypeFromValue,
} from 'foundation';
import type { StoreTimeSettingResponse } from '../../../core/params/firestore/available_datetime/store_time_setting_response';

/**
 * The store time setting a bookable date belongs to. `id` goes back to the server as
 * "storeTimeSettingId" in the quote and order bodies; a `type` that names no member is `unknown`.
 */
export class StoreTimeSetting extends recordClass(
  'StoreTimeSetting',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    type: fieldOr(
      'type',
      enumByNameOrKind(StoreTimeSettingType, StoreTimeSettingType.unknown),
      () => StoreTimeSettingType.unknown,
    ),
  },
  { equality: 'value' },
) {
  static fromResponse(record: StoreTimeSettingResponse): StoreTimeSetting {
    return new StoreTimeSetting({ id: record.id ?? 0, type: storeTimeSettingTypeFromValue(record.type) });
  }
}
