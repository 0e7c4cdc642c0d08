import type { DocumentPath, InMemoryFirestore } from 'client';
import {
  type AvailableDatetimesDocument,
  type ButlerLocationDocument,
  NotificationDocument,
  OrderListDocument,
  type OrderQuoteDocument,
  ShoppingCartDocument,
} from 'client';
import type { RecordBase } from 'foundation';
import { cartStore } from '../state/cart_lines';
import type { Catalog } from '../state/catalog';
import type { MemberAccount } from '../state/member_account';
import type { OrderBook } from '../state/order_book';
import { firestoreForm } from './firestore_form';

/**
 * The Firestore documents the service writes, each written whole from its wire record, into
 * the in-memory Firestore that the app reads. Rules do not apply to these writes.
 */
export class SandboxDocuments {
  constructor(
    readonly firestore: InMemoryFirestore,
    private readonly catalog: Catalog,
  ) {}

  /** What exists before anybody signs in: the home sections, the settings, the couriers. */
  writeShared(): void {
    const { fixtures } = this.catalog;
    this.write(['home_sections', 'district'], fixtures.district);
    this.write(['home_sections', 'promote_menu'], fixtures.promoteMenu);
    this.write(['home_sections', 'promote_store'], fixtures.promoteStore);
    this.write(['home_sections', 'slideshow'], fixtures.slideshow);
    this.write(['operation_settings', 'app_version_control'], fixtures.appVersionControl);
    this.write(['notifications', 'shared_mkt'], fixtures.sharedNotifications);
    for (const butler of fixtures.butlers) this.write(['butlers', String(butler.id)], butler);
  }

  /** Every document of one member, as at the member's registration or at the start. */
  writeMember(member: MemberAccount, orders: OrderBook, nowSeconds: number): void {
    this.writeCart(member, nowSeconds);
    this.writeOrderList(member.id, orders);
    this.writeNotifications(member);
    this.write(['users', String(member.id)], member.userStatus);
    if (member.notificationLog)
      this.write(notificationDocument(member.id, 'private', 'log'), member.notificationLog);
  }

  writeCart(member: MemberAccount, nowSeconds: number): void {
    const stores = [...member.cart].flatMap(([storeId, lines]) => {
      const store = this.catalog.store(storeId);
      return store && lines.length > 0 ? [cartStore(store, lines)] : [];
    });
    this.write(
      ['shopping_carts', `cart_${member.id}`],
      new ShoppingCartDocument({ cartStoreList: stores, updateTime: nowSeconds, type: 'shopping_cart' }),
    );
  }

  writeTimeSlots(memberId: number, documentId: string, document: AvailableDatetimesDocument): void {
    this.write(['available_datetimes', `time_list_${memberId}_${documentId}`], document);
  }

  writeQuote(memberId: number, documentId: string, document: OrderQuoteDocument): void {
    this.write(['order_quote', `quotation_${memberId}_${documentId}`], document);
  }

  /** The member's orders under way, newest first. */
  writeOrderList(memberId: number, orders: OrderBook): void {
    const orderList = orders
      .live(memberId)
      .flatMap((order) => (order.detail.orderInfo ? [order.detail.orderInfo] : []));
    this.write(['orders', `order_list_${memberId}`], new OrderListDocument({ orderList }));
  }

  /** A courier's live position. */
  writeCourier(courier: ButlerLocationDocument): void {
    this.write(['butlers', String(courier.id)], courier);
  }

  writeNotifications(member: MemberAccount): void {
    this.write(notificationDocument(member.id), member.notifications);
  }

  writeUserStatus(member: MemberAccount): void {
    this.write(['users', String(member.id)], member.userStatus);
  }

  /** An account deleted: its documents go with it. */
  removeMember(memberId: number): void {
    for (const path of [
      ['shopping_carts', `cart_${memberId}`],
      ['orders', `order_list_${memberId}`],
      ['users', String(memberId)],
      notificationDocument(memberId),
      notificationDocument(memberId, 'private', 'log'),
    ] as DocumentPath[]) {
      this.firestore.serverWrite(path, undefined);
    }
  }

  private write(path: DocumentPath, record: RecordBase | undefined): void {
    if (record !== undefined) this.firestore.serverWrite(path, firestoreForm(record.toMap()));
  }
}

function notificationDocument(memberId: number, ...nested: string[]): DocumentPath {
  return ['notifications', `notification_${memberId}`, ...nested] as DocumentPath;
}

/** A member's own list with one more notification on top. */
export function withNotification(
  list: NotificationDocument,
  entry: NonNullable<NotificationDocument['notificationList']>[number],
): NotificationDocument {
  return new NotificationDocument({ ...list, notificationList: [entry, ...(list.notificationList ?? [])] });
}
