let nextSerial = 1;

/**
 * A block of a type the client does not know, or without data: it shows nothing. It has no map
 * form, and each instance equals only itself.
 */
export class LPEmpty {
  readonly #serial = nextSerial++;

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return this.#serial;
  }

  toString(): string {
    return 'LPEmpty';
  }
}
