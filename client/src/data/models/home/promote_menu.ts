import { fieldOr, integerAnyNumberKind, recordClass, textKind } from 'foundation';
import type { PromoteMenuList } from '../../../core/params/firestore/home_section/promote_menu_list';

/** A promoted dish of the home page: a tap opens the dish `id` in the store `idStore`. */
export class PromoteMenu extends recordClass(
  'PromoteMenu',
  {
    id: fieldOr('id', integerAnyNumberKind, () => 0),
    seq: fieldOr('seq', integerAnyNumberKind, () => 0),
    pic: fieldOr('pic', textKind, () => ''),
    nameStore: fieldOr('nameStore', textKind, () => ''),
    idStore: fieldOr('idStore', integerAnyNumberKind, () => 0),
    /** The dish's name. */
    name: fieldOr('name', textKind, () => ''),
  },
  { equality: 'value' },
) {
  static fromMenuList(record: PromoteMenuList): PromoteMenu {
    return new PromoteMenu({
      id: record.id ?? 0,
      seq: record.seq ?? 0,
      pic: record.pic ?? '',
      nameStore: record.name_store ?? '',
      idStore: record.id_store ?? 0,
      name: record.name ?? '',
    });
  }
}
