/** Fresh random bytes from the platform's cryptographic source. */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  crypto.getRandomValues(bytes);
  return bytes;
}

/** Base64url without padding, the alphabet of JSON Web Token parts. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

/** The UTF-8 bytes of `text` in base64url. */
export function base64UrlOfText(text: string): string {
  return base64Url(new TextEncoder().encode(text));
}

/** `count` random decimal digits, each equally likely. */
export function randomDigits(count: number): string {
  let digits = '';
  while (digits.length < count) {
    for (const byte of randomBytes(count)) {
      // 250 is the largest multiple of 10 below 256: higher bytes would favour the low digits.
      if (byte < 250 && digits.length < count) digits += String(byte % 10);
    }
  }
  return digits;
}

const idAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of lower-case letters and digits, safe as a Firestore document id. */
export function randomId(length: number): string {
  let id = '';
  while (id.length < length) {
    for (const byte of randomBytes(length)) {
      // 252 is the largest multiple of 36 below 256.
      if (byte < 252 && id.length < length) id += idAlphabet[byte % idAlphabet.length];
    }
  }
  return id;
}
