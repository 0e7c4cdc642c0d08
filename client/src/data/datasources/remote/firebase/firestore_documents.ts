import { dateSecondsKind, type JsonObject, MalformedReplyError } from 'foundation';
import {
  AppVersionControlDocument,
  AvailableDatetimesDocument,
  ButlerLocationDocument,
  DistrictDocument,
  NotificationDocument,
  NotificationLogDocument,
  OrderListDocument,
  OrderQuoteDocument,
  PromoteMenuDocument,
  PromoteStoreDocument,
  ShoppingCartDocument,
  SlideshowDocument,
  UserStatusDocument,
} from '../../../../core/params';
import {
  AppVersionControl,
  AvailableDatetime,
  ButlerLocation,
  District,
  Notification,
  NotificationLog,
  Order,
  OrderQuote,
  PromoteMenu,
  PromoteStore,
  ShoppingCartStore,
  Slideshow,
  UserStatus,
} from '../../../models';
import { type DocumentPath, documentId } from './document_id';

/** What a document conversion gives for a snapshot that is to deliver nothing (a stale quote). */
export const skipSnapshot: unique symbol = Symbol('skipSnapshot');

/**
 * Where each document the app reads sits. An id from a caller is checked at once, so that a bad
 * one fails the caller's own call with `MalformedReplyError`, never naming the id.
 */
export const documentPaths = {
  shoppingCart: (id: string): DocumentPath => ['shopping_carts', documentId(id, 'cart document id')],
  orderQuote: (id: string): DocumentPath => ['order_quote', documentId(id, 'quote document id')],
  availableDatetimes: (id: string): DocumentPath => [
    'available_datetimes',
    documentId(id, 'time-slot document id'),
  ],
  appVersionControl: ['operation_settings', 'app_version_control'] as DocumentPath,
  slideshow: ['home_sections', 'slideshow'] as DocumentPath,
  promoteStore: ['home_sections', 'promote_store'] as DocumentPath,
  district: ['home_sections', 'district'] as DocumentPath,
  promoteMenu: ['home_sections', 'promote_menu'] as DocumentPath,
  orderList: (id: string): DocumentPath => ['orders', documentId(id, 'order list document id')],
  sharedMktNotifications: ['notifications', 'shared_mkt'] as DocumentPath,
  personalNotifications: (id: string): DocumentPath => [
    'notifications',
    documentId(id, 'notification document id'),
  ],
  /** Under the member's notification document ("notification_" + member id). */
  notificationLog: (id: string): DocumentPath => [
    'notifications',
    documentId(id, 'notification document id'),
    'private',
    'log',
  ],
  userStatus: (memberId: string): DocumentPath => ['users', documentId(memberId, 'member id')],
  /** The courier id, an integer, in decimal. */
  butlerLocation: (idButler: number): DocumentPath => {
    if (!Number.isSafeInteger(idButler)) throw new MalformedReplyError('courier id', 'an integer');
    return ['butlers', String(idButler)];
  },
} as const;

// Each reader takes a document's field map (the empty map for a missing document) and gives its
// models. Lists keep document order, an absent list reads as empty; nothing is sorted or filtered.

export function cartStores(data: JsonObject): ShoppingCartStore[] {
  return (ShoppingCartDocument.fromMap(data).cartStoreList ?? []).map((entry) =>
    ShoppingCartStore.fromCartStoreList(entry),
  );
}

/**
 * The quote, unless it is older than the cart check: a snapshot whose `update_time` is absent or
 * before `checkTime` (both whole epoch seconds) answers an earlier request and is skipped, and
 * so is a missing document. Fails with a `RangeError` for a `checkTime` that is not whole seconds.
 */
export function quoteSince(checkTime: number): (data: JsonObject) => OrderQuote | typeof skipSnapshot {
  const since = wholeSeconds(checkTime);
  return (data) => {
    const record = OrderQuoteDocument.fromMap(data);
    return isBefore(record.updateTime, since) ? skipSnapshot : OrderQuote.fromDocument(record);
  };
}

/** The bookable dates, under the skip rule of `quoteSince`. */
export function availableDatetimesSince(
  checkTime: number,
): (data: JsonObject) => AvailableDatetime[] | typeof skipSnapshot {
  const since = wholeSeconds(checkTime);
  return (data) => {
    const record = AvailableDatetimesDocument.fromMap(data);
    if (isBefore(record.updateTime, since)) return skipSnapshot;
    return (record.timeList ?? []).map((entry) => AvailableDatetime.fromTimeList(entry));
  };
}

export function appVersionControl(data: JsonObject): AppVersionControl {
  return AppVersionControl.fromDocument(AppVersionControlDocument.fromMap(data));
}

export function slideshows(data: JsonObject): Slideshow[] {
  return (SlideshowDocument.fromMap(data).slideshow_list ?? []).map((entry) =>
    Slideshow.fromSlideshowList(entry),
  );
}

export function promoteStores(data: JsonObject): PromoteStore[] {
  return (PromoteStoreDocument.fromMap(data).store_list ?? []).map((entry) =>
    PromoteStore.fromStoreList(entry),
  );
}

export function districts(data: JsonObject): District[] {
  return (DistrictDocument.fromMap(data).district_list ?? []).map((entry) =>
    District.fromDistrictList(entry),
  );
}

export function promoteMenus(data: JsonObject): PromoteMenu[] {
  return (PromoteMenuDocument.fromMap(data).menu_list ?? []).map((entry) => PromoteMenu.fromMenuList(entry));
}

export function orders(data: JsonObject): Order[] {
  return (OrderListDocument.fromMap(data).orderList ?? []).map((entry, index) =>
    Order.fromOrderList(entry, `order_list[${index}]`),
  );
}

/** The document's `id_user`, `target` and `type` go into every entry. */
export function notifications(data: JsonObject): Notification[] {
  const record = NotificationDocument.fromMap(data);
  return (record.notificationList ?? []).map((entry) =>
    Notification.fromNotificationList(record.idUser, entry, record.target, record.type),
  );
}

/** An absent `last_check_time` gives the epoch; one a date cannot hold fails the reading. */
export function notificationLog(data: JsonObject): NotificationLog {
  const seconds = NotificationLogDocument.fromMap(data).lastCheckTime ?? 0;
  return new NotificationLog({ last_check_time: dateSecondsKind.read(seconds, 'last_check_time') });
}

/** Only an explicit false disables the account; an absent `is_enterprise` is false. */
export function userStatus(data: JsonObject): UserStatus {
  const record = UserStatusDocument.fromMap(data);
  return new UserStatus({ enabled: record.enabled ?? true, is_enterprise: record.isEnterprise ?? false });
}

/**
 * The courier's position. A missing document, or one without both coordinates, delivers
 * nothing: the map keeps the last position it had rather than jumping to latitude 0, longitude 0.
 */
export function butlerLocation(data: JsonObject): ButlerLocation | typeof skipSnapshot {
  const record = ButlerLocationDocument.fromMap(data);
  if (record.lat === undefined || record.lng === undefined) return skipSnapshot;
  return ButlerLocation.fromDocument(record);
}

function wholeSeconds(checkTime: number): number {
  if (!Number.isSafeInteger(checkTime)) throw new RangeError('checkTime must be whole epoch seconds');
  return checkTime;
}

/** An absent update time counts as before any check. */
function isBefore(updateTime: number | undefined, checkTime: number): boolean {
  return updateTime === undefined || updateTime < checkTime;
}
