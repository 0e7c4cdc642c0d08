import { MalformedReplyError } from '../../connect/malformed_reply_error';
import { TavolixError } from '../../connect/tavolix_error';
import type { JsonObject } from '../../json/json_value';
import { field } from '../../record/field';
import { objectKind, textKind } from '../../record/kinds';
import { recordClass } from '../../record/record';

/** The code of a successful envelope. */
export const successCode = '000000';

/**
 * The envelope of every REST reply, and of the messages the 3-D Secure and additional-terms
 * pages post back. Every key may be absent; a present value of the wrong JSON type fails the
 * reading as a malformed reply. `data` stays out of the text form (a login reply carries tokens).
 */
export class BaseResponse extends recordClass(
  'BaseResponse',
  {
    err: field('err', textKind),
    msg: field('msg', textKind),
    data: field('data', objectKind, { secret: true }),
  },
  { equality: 'value' },
) {
  /** True unless `err` is "000000": an absent code counts as an error. */
  get hasError(): boolean {
    return this.err !== successCode;
  }

  /**
   * The envelope itself when it reports success. Otherwise throws `TavolixError(err, msg)`, or
   * `MalformedReplyError` when the failure lacks its "err" or its "msg".
   */
  successOrThrow(): this {
    if (!this.hasError) return this;
    if (this.err === undefined) throw new MalformedReplyError('err', 'a text');
    if (this.msg === undefined) throw new MalformedReplyError('msg', 'a text');
    throw new TavolixError(this.err, this.msg);
  }

  /** The "data" object a caller needs; without it the call fails with `TavolixError('', 'data == null')`. */
  requireData(): JsonObject {
    if (this.data === undefined) throw new TavolixError('', 'data == null');
    return this.data;
  }
}
