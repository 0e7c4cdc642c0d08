import {
  dateSecondsKind,
  decodeJsonObject,
  type FieldInit,
  fieldOr,
  integerAnyNumberKind,
  type JsonObject,
  RecordBase,
  readFields,
  recordClass,
  textKind,
} from 'foundation';
import type { GetIndexTermResponse } from '../../../core/params/response/term/get_index_term_response';
import { Term } from './term';

const indexTermFields = {
  title: fieldOr('title', textKind, () => ''),
  content: fieldOr('content', textKind, () => ''),
  /** The version stamp: two start-up terms with the same instant are the same terms. */
  termTime: fieldOr('term_time', dateSecondsKind, () => new Date(0)),
  /** Days for which the member's agreement stands. */
  cookieDays: fieldOr('cookie_days', integerAnyNumberKind, () => 0),
};

// The engine's description of the four fields; `IndexTerm` carries it in place of `Term`'s.
const indexTermDescription = recordClass('IndexTerm', indexTermFields, { equality: 'value' }).description;

/**
 * The start-up terms the member must agree to: a `Term` with its version stamp and the days an
 * agreement stands. The terms repository stores the JSON text, {"title", "content", "term_time",
 * "cookie_days"} with "term_time" in whole seconds, and reads it back with `fromJson`; the expiry
 * is kept beside it, not in the model.
 */
export class IndexTerm extends Term {
  // The engine reads the fields of `this.constructor.description`, so the map form, text form,
  // equality and hash of an index term cover all four fields, even where it is held as a `Term`.
  static override readonly description = indexTermDescription as unknown as typeof Term.description;

  readonly termTime: Date;
  readonly cookieDays: number;

  constructor(init: FieldInit<typeof indexTermFields>) {
    super(init);
    this.termTime = init.termTime;
    this.cookieDays = init.cookieDays;
  }

  /** Fails with `MalformedReplyError` on a value of the wrong type or a "term_time" with a fraction. */
  static override fromMap<T>(this: new (init: never) => T, map: JsonObject, where = ''): T {
    return new this(readFields(indexTermDescription, map, where) as never);
  }

  /** Fails like `fromMap`, and on text that is not a JSON object. */
  static fromJson(text: string): IndexTerm {
    return IndexTerm.fromMap(decodeJsonObject(text));
  }

  /** Fails with `MalformedReplyError` for a term time a date cannot hold. */
  static override fromResponse(record: GetIndexTermResponse): IndexTerm {
    return new IndexTerm({
      title: record.title ?? '',
      content: record.content ?? '',
      termTime: dateSecondsKind.read(record.termTime ?? 0, 'term_time'),
      cookieDays: record.cookieDays ?? 0,
    });
  }

  static override empty(): IndexTerm {
    return new IndexTerm({ title: '', content: '', termTime: new Date(0), cookieDays: 0 });
  }

  /** Equal only to start-up terms, over all four fields: a plain `Term` never equals one. */
  override equals(other: unknown): boolean {
    return RecordBase.prototype.equals.call(this, other);
  }
}
