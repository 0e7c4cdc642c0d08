import { fieldOr, flagKind, recordClass, textKind } from 'foundation';

/** A picture with a title and a text beside it. */
export class LPPicWithDescript extends recordClass(
  'LPPicWithDescript',
  {
    pic: fieldOr('pic', textKind, () => ''),
    title: fieldOr('title', textKind, () => ''),
    value: fieldOr('value', textKind, () => ''),
    /** A position keyword for the picture. */
    picPosition: fieldOr('pic_position', textKind, () => ''),
    darkBackground: fieldOr('dark_background', flagKind, () => false),
  },
  { equality: 'value' },
) {}
