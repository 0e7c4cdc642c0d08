import { MalformedReplyError } from '../../core/connect/malformed_reply_error';
import { decodeJsonObject } from '../../core/json/json_text';
import { type JsonObject, jsonNumberValue } from '../../core/json/json_value';
import { fromSecondsSinceEpoch } from './date_time_extensions';

// Errors name the place only, never the token: it is a credential.
const where = 'token';

function payloadOf(token: string): JsonObject {
  const parts = token.split('.');
  if (parts.length !== 3) throw new MalformedReplyError(where, 'three dot-separated parts');
  // Padding is not part of the form, but a token that carries it is still read.
  const encoded = (parts[1] as string).replace(/={1,2}$/, '');
  if (!/^[A-Za-z0-9_-]+$/.test(encoded)) throw new MalformedReplyError(`${where}.payload`, 'base64url');
  let text: string;
  try {
    const base64 = encoded.replaceAll('-', '+').replaceAll('_', '/');
    const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
    const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new MalformedReplyError(`${where}.payload`, 'base64url of UTF-8 text');
  }
  try {
    return decodeJsonObject(text);
  } catch {
    throw new MalformedReplyError(`${where}.payload`, 'a JSON object');
  }
}

/**
 * The expiry of a JSON Web Token, read from its payload; the signature is not verified (the
 * server does that). Fails with `MalformedReplyError` when the token is not three dot-separated
 * parts, its payload is not base64url JSON of an object, or "exp" is not a number; with a
 * `RangeError` when "exp" lies beyond the range of a date.
 */
export const JwtExtension = {
  /** The "exp" claim as a local date-time (a fraction of a second cut off); undefined without one. */
  expiredTime(token: string): Date | undefined {
    const payload = payloadOf(token);
    const exp = Object.hasOwn(payload, 'exp') ? payload.exp : undefined;
    if (exp === undefined || exp === null) return undefined;
    const seconds = jsonNumberValue(exp);
    if (seconds === undefined || !Number.isFinite(seconds))
      throw new MalformedReplyError(`${where}.exp`, 'a number');
    return fromSecondsSinceEpoch(Math.trunc(seconds));
  },

  /** True without "exp"; otherwise true exactly when the expiry lies strictly before `now`. */
  isExpired(token: string, now: Date = new Date()): boolean {
    const expiry = JwtExtension.expiredTime(token);
    return expiry === undefined || expiry.getTime() < now.getTime();
  },
} as const;
