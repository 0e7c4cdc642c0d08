import { field, integerKind, type JsonObject, recordClass, textKind } from 'foundation';
import { Data } from '../../../core/params/firestore/notification/data';
import type { NotificationList } from '../../../core/params/firestore/notification/notification_list';

// An optionally signed run of decimal digits, white space around it allowed: "1e3", "0x1f" and
// "12a" are no ids.
const decimalInteger = /^\s*([+-]?\d+)\s*$/;

/**
 * The id in a link text; absent when there is none, when the text is no decimal integer, or when
 * it is too large to hold exactly (a rounded id would open another store or order).
 */
function linkId(text: string | undefined): number | undefined {
  const digits = text === undefined ? undefined : decimalInteger.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const id = Number(digits);
  if (!Number.isSafeInteger(id)) return undefined;
  return id === 0 ? 0 : id;
}

/**
 * The payload of a push message, a dynamic link or a landing-page block, naming the page to open.
 * Every field may be absent; the map form holds only the present ones, ids as JSON integers.
 * On the wire every value is a text, ids included: an id text that is no integer leaves that id
 * absent and keeps the rest of the payload.
 */
export class LinkedData extends recordClass(
  'LinkedData',
  {
    /** The push system's click action; not used to choose a page. */
    click_action: field('click_action', textKind),
    /** Order-source tag, sent inside the next order's "order_from". */
    oaf: field('oaf', textKind),
    /** Promotion tag, sent as the next order's "promote". */
    promote: field('promote', textKind),
    /** A store to open. */
    sid: field('sid', integerKind),
    /** That store's name; not used to choose a page. */
    sname: field('sname', textKind),
    /** A dish to open within the store `sid`. */
    mid: field('mid', integerKind),
    /** The name of a district whose store list to open. */
    dist: field('dist', textKind),
    url: field('url', textKind),
    /** A named page: "mysharecode" or "subscription". */
    shortcut: field('shortcut', textKind),
    /** A coupon exchange code. */
    code: field('code', textKind),
    /** An order whose detail to open. */
    oid: field('oid', integerKind),
    /** The name of a landing page to open. */
    lp_name: field('lp_name', textKind),
  },
  { equality: 'value', omitAbsent: true },
) {
  /**
   * Reads the query parameters of a dynamic link or the data of a push message. Every present
   * value must be a text (a number fails with `MalformedReplyError`), so this does not read back
   * the map form, whose ids are integers.
   */
  static override fromMap<T>(this: new (init: never) => T, map: JsonObject, where = ''): T {
    return new this(fromData(Data.fromMap(map, where)) as never);
  }

  /** The payload of a notification-centre entry; an entry without data gives an empty payload. */
  static fromNotificationList(entry: NotificationList): LinkedData {
    return new LinkedData(entry.data === undefined ? {} : fromData(entry.data));
  }
}

function fromData(data: Data): ConstructorParameters<typeof LinkedData>[0] {
  return {
    click_action: data.clickAction,
    oaf: data.oaf,
    promote: data.promote,
    sid: linkId(data.sid),
    sname: data.sname,
    mid: linkId(data.mid),
    dist: data.dist,
    url: data.url,
    shortcut: data.shortcut,
    code: data.code,
    oid: linkId(data.oid),
    lp_name: data.lpName,
  };
}
