import { listKind, recordClass, requiredKeyField, textKind } from 'foundation';

/** A row of logos. */
export class LPLogoAry extends recordClass(
  'LPLogoAry',
  {
    /** Logo picture addresses; the key must be present. */
    valueList: requiredKeyField('value_list', listKind(textKind)),
  },
  { equality: 'value' },
) {}
