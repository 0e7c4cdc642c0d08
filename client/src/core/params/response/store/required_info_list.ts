import { field, recordClass, textKind } from 'foundation';

/** One notice shown on a store's page. */
export class RequiredInfoList extends recordClass('RequiredInfoList', {
  title: field('title', textKind),
  msg: field('msg', textKind),
}) {}
