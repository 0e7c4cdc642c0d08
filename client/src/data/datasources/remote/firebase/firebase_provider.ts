import { DateTimeExtensions, devLog, emptyJsonObject, type JsonObject, unawaited } from 'foundation';
import { defer, filter, map, type Observable } from 'rxjs';
import type {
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
import type { DocumentPath } from './document_id';
import type { FirebaseService } from './firebase_service';
import {
  appVersionControl,
  availableDatetimesSince,
  butlerLocation,
  cartStores,
  districts,
  documentPaths,
  notificationLog,
  notifications,
  orders,
  promoteMenus,
  promoteStores,
  quoteSince,
  skipSnapshot,
  slideshows,
  userStatus,
} from './firestore_documents';

export { skipSnapshot } from './firestore_documents';

/** How long `readNotifications` waits between reading the log and writing it. */
const readLogDelayMilliseconds = 3000;

/**
 * The gateway the repositories use to Firebase: live documents and the Firebase Auth sign-in.
 * Reads of "has a signed-in user" wait until the sign-in kept from an earlier run is restored.
 *
 * Every live document is a `documentStream`, made anew by each call. A document id given by the
 * caller is checked when the operation is called: a bad one fails that call with
 * `MalformedReplyError` before any stream exists.
 */
export class FirebaseProvider {
  constructor(readonly firebaseService: FirebaseService) {}

  /** The member's cart ("cart_" + member id); a missing cart delivers an empty list. */
  getPersonalShoppingCartStoreListStream(documentId: string): Observable<ShoppingCartStore[]> {
    return this.documentStream(documentPaths.shoppingCart(documentId), cartStores);
  }

  /**
   * The checkout's quote; snapshots older than `checkTime` (whole epoch seconds of the cart check)
   * and a missing document deliver nothing. A `checkTime` that is not whole seconds throws.
   */
  getOrderQuoteStream(checkTime: number, documentId: string): Observable<OrderQuote> {
    return this.documentStream(documentPaths.orderQuote(documentId), quoteSince(checkTime));
  }

  /** The checkout's bookable dates, under the same rule on `checkTime` as the quote. */
  getAvailableDatetimeStream(checkTime: number, documentId: string): Observable<AvailableDatetime[]> {
    return this.documentStream(
      documentPaths.availableDatetimes(documentId),
      availableDatetimesSince(checkTime),
    );
  }

  getAppVersionControlStream(): Observable<AppVersionControl> {
    return this.documentStream(documentPaths.appVersionControl, appVersionControl);
  }

  getSlideshowStream(): Observable<Slideshow[]> {
    return this.documentStream(documentPaths.slideshow, slideshows);
  }

  getPromoteStoreStream(): Observable<PromoteStore[]> {
    return this.documentStream(documentPaths.promoteStore, promoteStores);
  }

  getDistrictStream(): Observable<District[]> {
    return this.documentStream(documentPaths.district, districts);
  }

  getPromoteMenuStream(): Observable<PromoteMenu[]> {
    return this.documentStream(documentPaths.promoteMenu, promoteMenus);
  }

  /** The member's live orders ("order_list_" + member id), neither sorted nor split. */
  getOrderListStream(documentId: string): Observable<Order[]> {
    return this.documentStream(documentPaths.orderList(documentId), orders);
  }

  getSharedMktNotificationsStream(): Observable<Notification[]> {
    return this.documentStream(documentPaths.sharedMktNotifications, notifications);
  }

  /** The member's own notifications ("notification_" + member id). */
  getPersonalNotificationsStream(documentId: string): Observable<Notification[]> {
    return this.documentStream(documentPaths.personalNotifications(documentId), notifications);
  }

  /** When the member last read the notifications; a missing log delivers the epoch. */
  getNotificationLogStream(documentId: string): Observable<NotificationLog> {
    return this.documentStream(documentPaths.notificationLog(documentId), notificationLog);
  }

  /** The account status of the member whose id is `documentId`; a missing document is enabled. */
  getUserStatusStream(documentId: string): Observable<UserStatus> {
    return this.documentStream(documentPaths.userStatus(documentId), userStatus);
  }

  /**
   * The courier's live position; a courier id that is not an integer throws. A missing document
   * or one without both coordinates delivers nothing.
   */
  getButlerLocationStream(idButler: number): Observable<ButlerLocation> {
    return this.documentStream(documentPaths.butlerLocation(idButler), butlerLocation);
  }

  /** One read of the districts, for link handling; a missing document gives an empty list. */
  getDistrictList(): Promise<District[]> {
    return this.readDocument(documentPaths.district, districts);
  }

  /**
   * Marks the member's notifications read up to `time`: reads the log once, waits 3 seconds,
   * then writes "last_check_time" as whole epoch seconds, updating an existing log (its other
   * keys stay) or creating one with that key alone. It resolves once the write has started; a
   * failed read or an invalid `time` fails the call, a failed write only reaches the
   * development log. Calls overlapping in their wait each write their own `time`.
   */
  async readNotifications(time: Date, documentId: string): Promise<void> {
    const path = documentPaths.notificationLog(documentId);
    const data: JsonObject = { last_check_time: DateTimeExtensions.secondsSinceEpoch(time) };
    const firestore = this.firebaseService.firebaseFirestore;
    const existing = await firestore.getDocument(path);
    await new Promise((resolve) => setTimeout(resolve, readLogDelayMilliseconds));
    unawaited('readNotifications', () =>
      existing === undefined ? firestore.setDocument(path, data) : firestore.updateDocument(path, data),
    );
  }

  /**
   * The common pattern of every live document. Nothing happens until it is subscribed; then it
   * takes Firestore from the service and listens to the document. Each snapshot is read as its
   * field map (a missing document as the empty map) and converted; `skipSnapshot` delivers
   * nothing. Unsubscribing releases the listener. A listener failure or a conversion failure
   * reaches the subscriber as the error, and the stream ends with its listener released; it does
   * not listen again by itself.
   */
  documentStream<T>(
    path: DocumentPath,
    convert: (data: JsonObject) => T | typeof skipSnapshot,
  ): Observable<T> {
    return defer(() => this.firebaseService.firebaseFirestore.documentSnapshots(path)).pipe(
      map((data) => convert(data ?? emptyJsonObject())),
      filter((value): value is T => value !== skipSnapshot),
    );
  }

  /** One read of the document's current content, a missing document as the empty map. */
  async readDocument<T>(path: DocumentPath, convert: (data: JsonObject) => T): Promise<T> {
    const data = await this.firebaseService.firebaseFirestore.getDocument(path);
    return convert(data ?? emptyJsonObject());
  }

  /** Signs in to Firebase Auth with the server's custom token; a refusal reaches the caller. */
  async firebaseLogIn(customToken: string): Promise<void> {
    await this.firebaseService.firebaseAuth.signInWithCustomToken(customToken);
  }

  /** Signs out when a user is signed in; otherwise does nothing. */
  async firebaseLogOut(): Promise<void> {
    const auth = this.firebaseService.firebaseAuth;
    await auth.ready();
    if (!auth.hasSignedInUser()) return;
    devLog('firebaseLogOut');
    await auth.signOut();
  }

  /** Whether Firebase Auth has a signed-in user, kept on the device between runs. */
  async hasAuthInKeychain(): Promise<boolean> {
    const auth = this.firebaseService.firebaseAuth;
    await auth.ready();
    const signedIn = auth.hasSignedInUser();
    devLog(`hasAuthInKeychain ${signedIn}`);
    return signedIn;
  }

  /** Forces a new ID token for the signed-in user; without one it does nothing. */
  async refreshFirebaseIdToken(): Promise<void> {
    const auth = this.firebaseService.firebaseAuth;
    await auth.ready();
    if (auth.hasSignedInUser()) await auth.refreshIdToken();
  }
}
