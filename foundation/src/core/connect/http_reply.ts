import { decodeJsonObject } from '../json/json_text';
import type { JsonObject } from '../json/json_value';
import type { HttpRequestOptions } from './http_request';
import { MalformedReplyError } from './malformed_reply_error';

// "application/json" or a "+json" type, with or without parameters such as a charset.
const jsonContentType = /^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

/** A reply with a status from 200 to 299, its body kept as the text that arrived. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly contentType: string | undefined,
    /** May hold tokens and personal data: never log it. */
    readonly text: string,
    readonly requestOptions: HttpRequestOptions,
  ) {}

  /**
   * The body as a JSON object, numbers kept in their written form. A reply not declared as
   * JSON, or whose body is not a JSON object, is a `MalformedReplyError`.
   */
  jsonObject(): JsonObject {
    if (!jsonContentType.test(this.contentType ?? '')) {
      throw new MalformedReplyError('', 'a reply declared as JSON');
    }
    return decodeJsonObject(this.text);
  }
}
