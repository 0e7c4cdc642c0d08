import { enumeration, type MemberOf } from '../../data/models/enum/enumeration';

/**
 * The two client-side token failures. Each travels as the `error` of the `HttpClientError`
 * with which the token interceptor rejects a request; the error handler ends the sign-in.
 * - `refreshTokenExpired`: the renewal, or the request re-sent after it, was refused with 401.
 * - `refreshTokenNull`: no refresh token is stored.
 */
export const LocalError = enumeration('LocalError', ['refreshTokenExpired', 'refreshTokenNull']);
export type LocalError = MemberOf<typeof LocalError>;

const messages: Readonly<Record<LocalError['name'], string>> = {
  refreshTokenExpired: 'Token 過期，請重新登入。',
  refreshTokenNull: 'Token 過期，請重新登入。',
};

/** The fixed text the error handler shows for `error`. */
export function localErrorMessage(error: LocalError): string {
  return messages[error.name];
}

export function isLocalError(value: unknown): value is LocalError {
  return LocalError.values.some((member) => member === value);
}
