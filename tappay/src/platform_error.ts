/**
 * A failure reported by the native side of a method channel (or by the channel itself when the
 * native side cannot be reached): a machine-readable `code` and the native side's `message`,
 * which the card-entry screen may show to the member.
 *
 * The text form gives the code only: the message comes from outside this app and is never
 * written to a log.
 */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  /**
   * `failure` as a `PlatformError`: itself when it is one, the code and message of an object
   * that carries a text `code` (how a native bridge rejects), else the code "error" with a
   * generic message and the original as its cause.
   */
  static from(failure: unknown): PlatformError {
    if (failure instanceof PlatformError) return failure;
    if (typeof failure === 'object' && failure !== null) {
      const { code, message } = failure as { code?: unknown; message?: unknown };
      if (typeof code === 'string' && code !== '') {
        return new PlatformError(code, typeof message === 'string' ? message : '', { cause: failure });
      }
    }
    return new PlatformError('error', 'The payment service failed.', { cause: failure });
  }

  override toString(): string {
    return `PlatformError(code: ${this.code})`;
  }
}
