import { listKind, recordClass, recordKind, requiredKeyField } from 'foundation';
import { LPMenu } from './lp_menu';

/** Pictures shown as a grid. */
export class LPBillboardMenu extends recordClass(
  'LPBillboardMenu',
  {
    /** The key must be present. */
    menuList: requiredKeyField('menu_list', listKind(recordKind(() => LPMenu))),
  },
  { equality: 'value' },
) {}
