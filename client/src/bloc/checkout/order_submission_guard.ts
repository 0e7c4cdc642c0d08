/**
 * Keeps a double tap from placing two orders: from the moment a submission is added until it
 * fails, and after it succeeded until the next checkout, no further one is taken.
 */
export class OrderSubmissionGuard {
  private phase: 'open' | 'sending' | 'placed' = 'open';

  /** Takes a new submission, or refuses it while one is being sent or was placed. */
  tryStart(): boolean {
    if (this.phase !== 'open') return false;
    this.phase = 'sending';
    return true;
  }

  succeeded(): void {
    this.phase = 'placed';
  }

  /** A failed submission may be tried again. */
  failed(): void {
    this.phase = 'open';
  }

  /** A new checkout may place its own order; one still being sent keeps the guard closed. */
  newCheckout(): void {
    if (this.phase === 'placed') this.phase = 'open';
  }
}
