import { field, objectKind, recordClass, textKind } from 'foundation';

/**
 * One block of a landing page: its kind and its content, whose keys depend on the kind and are
 * read by the landing-page models. `data` is a copy of the received object.
 */
export class LPWidgetResponse extends recordClass(
  'LPWidgetResponse',
  {
    type: field('type', textKind),
    data: field('data', objectKind),
  },
  { equality: 'value' },
) {}
