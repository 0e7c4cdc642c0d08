import { field, listKind, recordClass, recordKind } from 'foundation';
import { DistrictList } from './district_list';

/**
 * The districts section ("district" in "home_sections").
 *
 * Read from the Firestore SDK's field map: numbers arrive as JS numbers, so an integral double
 * in an integer field (a category index stored as 1.0) reads as the integer; a fraction still fails.
 */
export class DistrictDocument extends recordClass('DistrictDocument', {
  district_list: field('district_list', listKind(recordKind(() => DistrictList))),
}) {}
