import { field, fieldOr, flagKind, realKind, recordClass, textKind } from 'foundation';

/** A picture block. */
export class LPPicture extends recordClass(
  'LPPicture',
  {
    /** The picture address. */
    value: fieldOr('value', textKind, () => ''),
    /** An alignment keyword, such as "center". */
    align: fieldOr('align', textKind, () => ''),
    /** The picture's width as a fraction of the screen width; absent leaves it to the screen. */
    size: field('size', realKind),
    darkBackground: fieldOr('dark_background', flagKind, () => false),
  },
  { equality: 'value' },
) {}
