import type { InMemoryFirestore } from 'client';
import { apiHost as buildApiHost, type JsonValue } from 'foundation';
import type { HttpHandler } from 'msw';
import type { SandboxFixtures } from '../fixtures/sandbox_fixtures';
import { sandboxHandlers } from '../handlers/sandbox_handlers';
import { sandboxRoutes } from '../handlers/sandbox_routes';
import type { CardRefusal } from '../state/card_tokens';
import type { CodePurpose } from '../state/verification_codes';
import { pictureLabels } from './picture_labels';
import { SandboxFaults } from './sandbox_faults';
import { SandboxFirebaseAuth } from './sandbox_firebase_auth';
import type { SandboxOptions } from './sandbox_options';
import type { SandboxPersistence } from './sandbox_persistence';
import { SandboxService } from './sandbox_service';
import { restoreSandboxSnapshot, sandboxSnapshotText, snapshotVersion } from './sandbox_snapshot';

/**
 * A local stand-in of the service: its REST API as MSW handlers and its Firestore documents in
 * an in-memory Firestore, over state that starts from the fixtures and lives in memory.
 */
export class Sandbox {
  /** The production API host the handlers answer on, with its "uat-" and "sit-" servers. */
  readonly apiHost: string;
  /** One handler that answers every REST path, and a 404 for any other path on the API hosts. */
  readonly handlers: readonly HttpHandler[];
  /** Makes every REST path fail (offline, a 503, no answer) until it is set back to null. */
  readonly faults = new SandboxFaults();
  /** What keeps the state across reloads in the browser (`flush`, `reset`); absent in Node. */
  persistence?: SandboxPersistence;
  /** The service's state, which the browser tests read and prepare through the page's handle. */
  readonly service: SandboxService;
  private labels?: ReadonlyMap<string, string>;

  constructor(
    private readonly fixtures: SandboxFixtures,
    options: SandboxOptions = {},
  ) {
    this.apiHost = options.apiHost ?? buildApiHost();
    this.service = new SandboxService(fixtures, options);
    this.handlers = sandboxHandlers(
      this.service,
      sandboxRoutes,
      this.apiHost,
      options.latencyMs,
      this.faults,
    );
  }

  /**
   * The text each fixture picture shows, by its path ("/sandbox/images/dish_1011.svg"). Found
   * on first use: it walks every record of the fixtures, work the start need not wait for.
   */
  get pictureLabels(): ReadonlyMap<string, string> {
    this.labels ??= pictureLabels(this.fixtures);
    return this.labels;
  }

  /** The Firestore the service writes its documents into; the app must read this one. */
  get firestore(): InMemoryFirestore {
    return this.service.documents.firestore;
  }

  /**
   * A Firebase Auth for the app's in-memory backend that signs in with this service's access
   * tokens only; signed in when the device's Firebase user was (a sandbox that kept its state).
   */
  firebaseAuth(options: { signedIn?: boolean } = {}): SandboxFirebaseAuth {
    const device = this.service.deviceFirebaseUser;
    return new SandboxFirebaseAuth(
      (token) => this.service.sessions.isLiveAccessToken(token),
      { signedIn: options.signedIn ?? device.signedIn },
      (signedIn) => {
        device.signedIn = signedIn;
        void this.service.changed();
      },
    );
  }

  /** Every access token handed out so far (of one member, or of all) is refused from now on. */
  expireAccessTokens(memberId?: number): void {
    this.service.sessions.expireAccessTokens(memberId);
    void this.service.changed();
  }

  /** The sign-ins (of one member, or of all) can no longer be renewed: the next 401 ends them. */
  expireRefreshTokens(memberId?: number): void {
    this.service.sessions.expireRefreshTokens(memberId);
    void this.service.changed();
  }

  /** The SMS code last "sent" to the phone, for tests; never logged anywhere. */
  sentCode(phone: string, purpose: CodePurpose): string | undefined {
    return this.service.codes.sentCode(phone, purpose);
  }

  /**
   * The payment SDK's report of a card it has turned into a token (the app's in-memory SDK
   * calls it): the service binds that card when the prime arrives. Answers the SDK's refusal
   * for the declined test card.
   */
  cardTokenIssued(token: { prime: string; binCode: string; lastFour: string }): CardRefusal | undefined {
    return this.service.cardTokens.issue(token.prime, token);
  }

  /**
   * Passes the 3-D Secure check of the payment whose page address the service answered with
   * ("/sandbox/3ds.html?order=…"): the order is paid, the plan taken or the card bound. False
   * when no payment waits there.
   */
  completeThreeDSecure(paymentUrl: string): boolean {
    const completed = this.service.payments.complete(paymentUrl);
    void this.service.changed();
    return completed;
  }

  /**
   * Puts an order at a status ("delivering", "completed", …) by hand; the order then no longer
   * moves on by itself.
   */
  setOrderStatus(orderId: number, status: string, butlerId?: number): boolean {
    const order = this.service.orders.setStatus(orderId, status, butlerId);
    if (order === undefined) return false;
    this.service.movement.end(orderId);
    this.service.documents.writeOrderList(order.memberId, this.service.orders);
    void this.service.changed();
    return true;
  }

  /**
   * Moves the paid order (or every paid order under way) one step on at once: from preparing
   * to delivering, the courier one point further along its way, or to completed. False when no
   * such order is under way.
   */
  stepOrders(orderId?: number): boolean {
    const moved = this.service.movement.step(orderId);
    void this.service.changed();
    return moved;
  }

  /**
   * How long a paid order takes from then on to be completed; 0 keeps every order where it is
   * until `stepOrders` moves it.
   */
  setOrderPace(wholeWayMilliseconds: number): void {
    this.service.movement.setPace(wholeWayMilliseconds);
  }

  /** What snapshots of this sandbox are made for; call it while the sandbox is fresh from its fixtures. */
  snapshotVersion(): string {
    return this.deferredSnapshotVersion()();
  }

  /**
   * `snapshotVersion` of the state as it is now, worked out when the function it gives is first
   * called (a start that takes no snapshot back needs it only at its first change).
   */
  deferredSnapshotVersion(): () => string {
    return snapshotVersion(this.service);
  }

  /** The kept state and every document as JSON text, to take back after a reload (`restore`). */
  snapshotText(version: string): string {
    return sandboxSnapshotText(this.service, version);
  }

  /** Takes a snapshot of `version` back in place of the fixtures' state; false for another version. */
  restore(snapshot: JsonValue, version: string): boolean {
    if (!restoreSandboxSnapshot(this.service, snapshot, version)) return false;
    // Orders under way go on from where the clock says they are now.
    this.service.movement.catchUp();
    return true;
  }

  /**
   * Calls `listener` after each change of the service's state (a request answered, a hook
   * used); a request's reply waits for the promise it gives. Documents tell their own changes
   * (`firestore.onChange`). Gives the function that stops it.
   */
  onChange(listener: () => Promise<void> | void): () => void {
    return this.service.onChange(listener);
  }
}

/** A sandbox over `fixtures`: see `SandboxOptions` for the clock, the token lifetimes and the host. */
export function createSandbox(fixtures: SandboxFixtures, options: SandboxOptions = {}): Sandbox {
  return new Sandbox(fixtures, options);
}
