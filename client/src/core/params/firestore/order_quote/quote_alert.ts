import { field, recordClass, textKind } from 'foundation';

/** A message about a quote. Compared by value; the map form leaves absent keys out. */
export class QuoteAlert extends recordClass(
  'QuoteAlert',
  {
    message: field('message', textKind),
    /** "error", "warning" or "info"; the model reads an absent level as "info". */
    level: field('level', textKind),
  },
  { equality: 'value', omitAbsent: true },
) {}
