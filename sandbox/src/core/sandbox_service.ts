import { InMemoryFirestore } from 'client';
import { DateTimeExtensions } from 'foundation';
import { SandboxDocuments } from '../documents/sandbox_documents';
import type { SandboxFixtures } from '../fixtures/sandbox_fixtures';
import { CardTokens } from '../state/card_tokens';
import { Catalog } from '../state/catalog';
import type { Checkout } from '../state/checkout';
import { MemberAccount } from '../state/member_account';
import { MemberDirectory } from '../state/member_directory';
import { OrderBook } from '../state/order_book';
import { ThreeDSecurePayments } from '../state/three_d_secure';
import { VerificationCodes } from '../state/verification_codes';
import { OrderMovement } from './order_movement';
import type { DeviceFirebaseUser } from './sandbox_firebase_auth';
import {
  defaultAccessTokenLifetimeSeconds,
  defaultOrderJourneyMilliseconds,
  defaultRefreshTokenLifetimeSeconds,
  type SandboxOptions,
} from './sandbox_options';
import { SessionStore } from './session_store';

/** The whole state of the service, in memory, and the documents it writes. */
export class SandboxService {
  readonly catalog: Catalog;
  readonly members: MemberDirectory;
  readonly sessions: SessionStore;
  readonly documents: SandboxDocuments;
  readonly orders = new OrderBook();
  readonly checkouts = new Map<string, Checkout>();
  readonly payments = new ThreeDSecurePayments();
  readonly cardTokens = new CardTokens();
  readonly codes: VerificationCodes;
  /** The Firebase user of the device the app runs on (see `DeviceFirebaseUser`). */
  readonly deviceFirebaseUser: DeviceFirebaseUser = { signedIn: false };
  /** Moves paid orders on to their completion. */
  readonly movement: OrderMovement;
  readonly now: () => Date;
  private readonly changeListeners = new Set<() => Promise<void> | void>();

  constructor(fixtures: SandboxFixtures, options: SandboxOptions = {}) {
    const now = options.now ?? (() => new Date());
    this.now = now;
    this.catalog = new Catalog(fixtures);
    this.members = new MemberDirectory(fixtures.members.map((member) => MemberAccount.fromFixture(member)));
    for (const member of fixtures.members) {
      for (const detail of member.orders)
        this.orders.add({ memberId: member.info.general?.id as number, detail });
    }
    this.sessions = new SessionStore(
      {
        accessTokenSeconds: options.accessTokenLifetimeSeconds ?? defaultAccessTokenLifetimeSeconds,
        refreshTokenSeconds: options.refreshTokenLifetimeSeconds ?? defaultRefreshTokenLifetimeSeconds,
      },
      now,
    );
    this.codes = new VerificationCodes(now, options.verificationCode);
    this.documents = new SandboxDocuments(options.firestore ?? new InMemoryFirestore(), this.catalog);
    this.documents.writeShared();
    for (const member of this.members.all) this.documents.writeMember(member, this.orders, this.nowSeconds());
    this.movement = new OrderMovement(
      this.orders,
      this.documents,
      now,
      options.orderJourneyMilliseconds ?? defaultOrderJourneyMilliseconds,
      fixtures.butlers[0],
      () => void this.changed(),
    );
  }

  /** The order has been paid (at once or after its 3-D Secure page): it is prepared, then delivered. */
  orderPaid(orderId: number): void {
    this.movement.begin(orderId);
  }

  /**
   * Something may have changed: a request was answered or a hook moved the state on. Resolves
   * once every listener has done its work (the reply of a request waits for it).
   */
  async changed(): Promise<void> {
    await Promise.all([...this.changeListeners].map((listener) => listener()));
  }

  /** Calls `listener` after each `changed`; gives the function that stops it. */
  onChange(listener: () => Promise<void> | void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** The service's clock in whole epoch seconds, the form of every instant on the wire. */
  nowSeconds(): number {
    return DateTimeExtensions.secondsSinceEpoch(this.now());
  }
}
