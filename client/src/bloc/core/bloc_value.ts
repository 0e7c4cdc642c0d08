import { hashList, hashText } from 'foundation';
import { valueEquals, valueHash } from './value_equality';

/**
 * What events and states have in common: an explicit kind name and value equality over a fixed
 * list of fields.
 *
 * The kind name is written out in each declaration (`eventClass('LoginEvent', ...)`) rather than
 * taken from the constructor, because minified builds rename classes and the development log must say
 * the same in every build. The text form is the kind name alone: events and states carry
 * passwords, tokens and member data, and none of that may reach a log through `String(value)`.
 */
export abstract class BlocValue {
  abstract readonly kind: string;

  /**
   * The fields that decide equality, in order: a declaration (`eventClass`, `stateClass`) lists
   * its fields not marked `{ compared: false }`, then `time` and `error` where it has them.
   * Two values are equal when they are of the same kind and these fields are pairwise equal
   * (`valueEquals`).
   */
  abstract get equalityFields(): readonly string[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BlocValue) || other.kind !== this.kind || other.constructor !== this.constructor) {
      return false;
    }
    return this.equalityFields.every((name) => valueEquals(this.fieldValue(name), other.fieldValue(name)));
  }

  /** Consistent with `equals`: combines the kind and the equality fields. */
  hashCode(): number {
    return hashList([
      hashText(this.kind),
      ...this.equalityFields.map((name) => valueHash(this.fieldValue(name))),
    ]);
  }

  /** The value of one listed field, for equality and for test descriptions. */
  fieldValue(name: string): unknown {
    return (this as unknown as Readonly<Record<string, unknown>>)[name];
  }

  protected listFields<const K extends keyof this & string>(...names: K[]): readonly K[] {
    return names;
  }

  toString(): string {
    return this.kind;
  }
}
