import {
  field,
  integerAnyNumberKind,
  integerKind,
  listKind,
  realKind,
  recordClass,
  recordKind,
  textKind,
} from 'foundation';
import { CartSpec } from './cart_option_group';

/**
 * One cart line. Read from a Firestore field map, whose numbers are plain JS numbers: an
 * integer field accepts a real stored as 2.0 (it arrives as 2) and rejects only a fraction.
 */
export class CartMenuList extends recordClass('CartMenuList', {
  /** The dish's id. */
  id: field('id', integerKind),
  idStore: field('id_store', integerKind),
  /** The server's id of this cart line. */
  uuid: field('uuid', textKind),
  name: field('name', textKind),
  /** The unit price before options; a fraction is cut off. */
  price: field('price', integerAnyNumberKind),
  /** Capacity units one piece counts as. */
  countAs: field('count_as', realKind),
  specs: field('specs', listKind(recordKind(() => CartSpec))),
  /** 0 means no limit. */
  dailyLimit: field('daily_limit', integerKind),
  quantity: field('quantity', integerKind),
  pic: field('pic', textKind),
  pics: field('pics', listKind(textKind)),
  /** "online", "offline" or "error". */
  status: field('status', textKind),
}) {}
