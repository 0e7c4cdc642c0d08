import { fieldOr, recordClass, textKind } from 'foundation';
import type { TermResponse } from '../../../core/params/response/term/term_response';

/** A terms page; `content` is HTML. The screens show a page only when it is not empty. */
export class Term extends recordClass(
  'Term',
  {
    title: fieldOr('title', textKind, () => ''),
    content: fieldOr('content', textKind, () => ''),
  },
  { equality: 'value' },
) {
  static fromResponse(record: TermResponse): Term {
    return new Term({ title: record.title ?? '', content: record.content ?? '' });
  }

  static empty(): Term {
    return new Term({ title: '', content: '' });
  }

  /** Both texts exactly empty. Nothing is trimmed: a title of blanks makes the page non-empty. */
  isEmpty(): boolean {
    return this.title === '' && this.content === '';
  }

  /**
   * Equal to any term, start-up terms included, with the same title and content; the reverse
   * comparison is stricter (see `IndexTerm`). The screens lean on this one-way rule, so mixed
   * terms must never serve as keys of a hash map: their hash codes differ.
   */
  override equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Term && other.title === this.title && other.content === this.content)
    );
  }
}
