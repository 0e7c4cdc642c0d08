import {
  field,
  integerAnyNumberKind,
  realKind,
  recordClass,
  secondsAnyNumberKind,
  textKind,
} from 'foundation';

/**
 * A courier's live position (the courier's document in "butlers"). Coordinates are reals in
 * degrees: a whole-degree "lng" of 121 holds 121 and writes 121.0. The fix time's key is the one
 * word "locationtimestamp". Compared and hashed by value.
 */
export class ButlerLocationDocument extends recordClass(
  'ButlerLocationDocument',
  {
    id: field('id', integerAnyNumberKind),
    cName: field('c_name', textKind),
    lng: field('lng', realKind),
    lat: field('lat', realKind),
    locationtimestamp: field('locationtimestamp', secondsAnyNumberKind),
  },
  { equality: 'value' },
) {}
