import { field, integerKind, recordClass, textKind } from 'foundation';

/** One promoted dish of the home page. */
export class PromoteMenuList extends recordClass(
  'PromoteMenuList',
  {
    id: field('id', integerKind),
    seq: field('seq', integerKind),
    pic: field('pic', textKind),
    name_store: field('name_store', textKind),
    id_store: field('id_store', integerKind),
    name: field('name', textKind),
  },
  { label: 'MenuList' },
) {}
