import { fieldOr, recordClass, textKind } from 'foundation';

/** A button that opens a district. */
export class LPMoreButton extends recordClass(
  'LPMoreButton',
  {
    /** The name of the district the button opens. */
    value: fieldOr('value', textKind, () => ''),
    link: fieldOr('link', textKind, () => ''),
  },
  { equality: 'value' },
) {}
