import { listKind, recordClass, recordKind, requiredKeyField } from 'foundation';
import { LPMenu } from './lp_menu';

/** Pictures shown as a slider. */
export class LPSlideMenuAry extends recordClass(
  'LPSlideMenuAry',
  {
    /** The key must be present; an empty list is a slider without pictures. */
    valueList: requiredKeyField('value_list', listKind(recordKind(() => LPMenu))),
  },
  { equality: 'value' },
) {}
