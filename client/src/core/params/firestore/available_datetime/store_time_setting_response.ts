import { field, integerAnyNumberKind, recordClass, textKind } from 'foundation';

/** The store time setting that bookable slots belong to. Compared by value. */
export class StoreTimeSettingResponse extends recordClass(
  'StoreTimeSettingResponse',
  {
    /** Sent back as "storeTimeSettingId" in the quote and order bodies; a fraction is cut off. */
    id: field('id', integerAnyNumberKind),
    /** "asap" or "reserve". */
    type: field('type', textKind),
  },
  { equality: 'value' },
) {}
