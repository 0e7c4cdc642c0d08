import { field, recordClass, textKind } from 'foundation';

/**
 * The link payload of a notification: the same keys as push-message data and dynamic-link
 * parameters. Every value is a text, ids included ("sid": "5"); a number under any key fails the
 * reading rather than being turned into text. Compared and hashed by value.
 */
export class Data extends recordClass(
  'Data',
  {
    clickAction: field('click_action', textKind),
    oaf: field('oaf', textKind),
    promote: field('promote', textKind),
    sid: field('sid', textKind),
    sname: field('sname', textKind),
    mid: field('mid', textKind),
    dist: field('dist', textKind),
    url: field('url', textKind),
    shortcut: field('shortcut', textKind),
    code: field('code', textKind),
    oid: field('oid', textKind),
    lpName: field('lp_name', textKind),
  },
  { equality: 'value' },
) {}
