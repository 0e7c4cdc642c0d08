import { encodeJson } from 'foundation';
import { base64Url, base64UrlOfText, randomBytes } from './random_text';

export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export interface SessionLifetimes {
  readonly accessTokenSeconds: number;
  readonly refreshTokenSeconds: number;
}

interface Grant {
  readonly memberId: number;
  /** Epoch milliseconds from which the token is refused. */
  expiresAt: number;
}

interface RefreshGrant extends Grant {
  readonly accessToken: string;
}

const tokenHeader = base64UrlOfText('{"alg":"none","typ":"JWT"}');

/**
 * The sign-ins the service has handed out. Tokens are JWT-shaped so that the app can read the
 * refresh token's "exp"; they are not signed, and what makes them unguessable is the random
 * third part. The service itself recognises a token only by looking it up here.
 *
 * A renewal hands out a new pair and retires the old one, but the new refresh token keeps the
 * end of the sign-in: a session lasts the refresh lifetime from its login, however often it renews.
 */
export class SessionStore {
  private readonly accessGrants = new Map<string, Grant>();
  private readonly refreshGrants = new Map<string, RefreshGrant>();

  constructor(
    private readonly lifetimes: SessionLifetimes,
    private readonly now: () => Date,
  ) {}

  /** Every token handed out and not yet retired (the browser tests look for them where none may be). */
  issuedTokens(): { readonly access: string[]; readonly refresh: string[] } {
    return { access: [...this.accessGrants.keys()], refresh: [...this.refreshGrants.keys()] };
  }

  /** A new sign-in for the member. */
  signIn(memberId: number): TokenPair {
    return this.issue(memberId, this.now().getTime() + this.lifetimes.refreshTokenSeconds * 1000);
  }

  /** The member whose unexpired access token this is; undefined for any other text. */
  memberOfAccessToken(token: string): number | undefined {
    const grant = this.accessGrants.get(token);
    return grant !== undefined && this.isLive(grant) ? grant.memberId : undefined;
  }

  /** Whether the token is an access token the service handed out and that has not expired. */
  isLiveAccessToken(token: string): boolean {
    return this.memberOfAccessToken(token) !== undefined;
  }

  /** A new pair for an unexpired refresh token, which is used up; undefined otherwise. */
  renew(refreshToken: string): { readonly memberId: number; readonly tokens: TokenPair } | undefined {
    const grant = this.refreshGrants.get(refreshToken);
    if (grant === undefined || !this.isLive(grant)) return undefined;
    this.refreshGrants.delete(refreshToken);
    this.accessGrants.delete(grant.accessToken);
    return { memberId: grant.memberId, tokens: this.issue(grant.memberId, grant.expiresAt) };
  }

  /** From now on every access token (of one member, or of all) is refused as expired. */
  expireAccessTokens(memberId?: number): void {
    for (const grant of this.accessGrants.values()) if (matches(grant, memberId)) grant.expiresAt = 0;
  }

  /** Expires the refresh tokens and with them the access tokens: the sign-ins are over. */
  expireRefreshTokens(memberId?: number): void {
    for (const grant of this.refreshGrants.values()) if (matches(grant, memberId)) grant.expiresAt = 0;
    this.expireAccessTokens(memberId);
  }

  /** Forgets every sign-in of the member. */
  signOutEverywhere(memberId: number): void {
    for (const [token, grant] of this.accessGrants)
      if (grant.memberId === memberId) this.accessGrants.delete(token);
    for (const [token, grant] of this.refreshGrants)
      if (grant.memberId === memberId) this.refreshGrants.delete(token);
  }

  private issue(memberId: number, refreshExpiresAt: number): TokenPair {
    const nowMs = this.now().getTime();
    const accessExpiresAt = Math.min(nowMs + this.lifetimes.accessTokenSeconds * 1000, refreshExpiresAt);
    const accessToken = tokenText(memberId, 'access', nowMs, accessExpiresAt);
    const refreshToken = tokenText(memberId, 'refresh', nowMs, refreshExpiresAt);
    this.accessGrants.set(accessToken, { memberId, expiresAt: accessExpiresAt });
    this.refreshGrants.set(refreshToken, { memberId, expiresAt: refreshExpiresAt, accessToken });
    return { accessToken, refreshToken };
  }

  private isLive(grant: Grant): boolean {
    return this.now().getTime() < grant.expiresAt;
  }
}

function matches(grant: Grant, memberId: number | undefined): boolean {
  return memberId === undefined || grant.memberId === memberId;
}

function tokenText(memberId: number, use: 'access' | 'refresh', issuedAt: number, expiresAt: number): string {
  const payload = encodeJson({
    sub: String(memberId),
    use,
    iat: Math.floor(issuedAt / 1000),
    exp: Math.floor(expiresAt / 1000),
  });
  return `${tokenHeader}.${base64UrlOfText(payload)}.${base64Url(randomBytes(32))}`;
}
