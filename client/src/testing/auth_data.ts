import { InMemoryFirebaseAuth } from '../data/datasources/remote/firebase/in_memory_firebase_auth';
import { InMemoryFirebaseBackend } from '../data/datasources/remote/firebase/in_memory_firebase_backend';

// Test data shared by the sign-in tests: tokens, the stored member and a login reply.

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** An unsigned JSON Web Token with the given claims. */
export function jwt(claims: Readonly<Record<string, unknown>>): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(claims))}.signature`;
}

/** Expires in 2100. */
export const liveToken = (subject: string) => jwt({ sub: subject, exp: 4_102_444_800 });
/** Expired in 2001. */
export const expiredToken = jwt({ sub: 'old', exp: 1_000_000_000 });

export const storedMember =
  '{"id":7,"name":"A","gender":0,"email":"a@b.co","id_type":"member","number":"0912"}';

/** "userInfo" and both tokens of a member signed in with a refresh token that is still valid. */
export const signedIn = {
  preferences: { userInfo: storedMember },
  tokens: { accessToken: 'access-old', refreshToken: liveToken('refresh-old') },
};

/** The data of a login reply for member 8 (raw JSON), with the given tokens. */
export function loginData(tokens: { access?: string; refresh?: string } = {}): string {
  const parts = [
    tokens.access === undefined ? '' : `"access_token":"${tokens.access}",`,
    tokens.refresh === undefined ? '' : `"refresh_token":"${tokens.refresh}",`,
  ];
  return `{${parts.join('')}"info":{"id":8,"id_type":"member","name":"B","gender":1,"email":"b@b.co","number":"0933"}}`;
}

export const newAccessToken = 'access-new';
export const newRefreshToken = liveToken('refresh-new');

/** Firebase in memory whose Auth still has the user of an earlier run. */
export const firebaseSignedIn = () =>
  new InMemoryFirebaseBackend({ auth: new InMemoryFirebaseAuth({ signedIn: true }) });
