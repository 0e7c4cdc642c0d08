import type { InMemoryFirestore } from 'client';

export interface SandboxOptions {
  /** The production API host the app posts to; the build setting (or its default) when not given. */
  readonly apiHost?: string;
  /** Where the service writes its documents; a new in-memory Firestore when not given. */
  readonly firestore?: InMemoryFirestore;
  /** How long an access token is accepted; 15 minutes unless given. */
  readonly accessTokenLifetimeSeconds?: number;
  /** How long a sign-in can be renewed; 7 days unless given. */
  readonly refreshTokenLifetimeSeconds?: number;
  /** The service's clock; the system clock unless given. */
  readonly now?: () => Date;
  /** A pause before every reply, to feel like a network; none unless given. */
  readonly latencyMs?: number;
  /**
   * The code every SMS "sent" by the sandbox carries, for a demo where nobody can read a phone;
   * a fresh random code per message unless given.
   */
  readonly verificationCode?: string;
  /**
   * How long a paid order takes from being paid to being completed: a quarter preparing, the
   * rest delivering with the courier moving along its way. A minute unless given; 0 leaves
   * orders where they are until `stepOrders` moves them.
   */
  readonly orderJourneyMilliseconds?: number;
}

export const defaultAccessTokenLifetimeSeconds = 15 * 60;
export const defaultRefreshTokenLifetimeSeconds = 7 * 24 * 3600;
export const defaultOrderJourneyMilliseconds = 60_000;
