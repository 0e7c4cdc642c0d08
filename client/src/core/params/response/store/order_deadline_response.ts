import { field, recordClass, textKind } from 'foundation';

/** The store's texts on how late orders are taken, in advance and as soon as possible. */
export class OrderDeadlineResponse extends recordClass(
  'OrderDeadlineResponse',
  {
    reserve: field('reserve', textKind),
    asap: field('asap', textKind),
  },
  { equality: 'value' },
) {}
