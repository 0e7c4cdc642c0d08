import { field, listKind, recordClass, recordKind } from 'foundation';
import { PromoteMenuList } from './promote_menu_list';

/**
 * The promoted-dishes section ("promote_menu" in "home_sections").
 *
 * Read from the Firestore SDK's field map: numbers arrive as JS numbers, so an id stored as the
 * double 7.0 reads as the integer 7; a fraction still fails.
 */
export class PromoteMenuDocument extends recordClass('PromoteMenuDocument', {
  menu_list: field('menu_list', listKind(recordKind(() => PromoteMenuList))),
}) {}
