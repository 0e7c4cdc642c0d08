import { dateSecondsKind, fieldOr, integerAnyNumberKind, realKind, recordClass, textKind } from 'foundation';
import type { ButlerLocationDocument } from '../../../core/params/firestore/butler/butler_location_document';

/**
 * The courier's live position, coordinates in degrees. Before the first snapshot the courier
 * repository answers with the empty value: 0.0, 0.0 at the epoch. In the map form
 * "locationtimestamp" must be whole seconds.
 */
export class ButlerLocation extends recordClass(
  'ButlerLocation',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    /** The courier's name. */
    cName: fieldOr('c_name', textKind, () => ''),
    lng: fieldOr('lng', realKind, () => 0),
    lat: fieldOr('lat', realKind, () => 0),
    locationtimestamp: fieldOr('locationtimestamp', dateSecondsKind, () => new Date(0)),
  },
  { equality: 'value' },
) {
  /** Fails with `MalformedReplyError` for a fix time a date cannot hold. */
  static fromDocument(record: ButlerLocationDocument): ButlerLocation {
    return new ButlerLocation({
      id: record.id ?? 0,
      cName: record.cName ?? '',
      lng: record.lng ?? 0,
      lat: record.lat ?? 0,
      locationtimestamp: dateSecondsKind.read(record.locationtimestamp ?? 0, 'locationtimestamp'),
    });
  }
}
