/** Where the sandbox's 3-D Secure page will be served, relative to the app's origin. */
export const threeDSecurePage = '/sandbox/3ds.html';

/**
 * Payments waiting for the member to pass 3-D Secure. Each is known by the page address the
 * service answered with; completing it carries the payment out.
 */
export class ThreeDSecurePayments {
  private readonly pending = new Map<string, () => void>();

  /** A page address for the payment, as "/sandbox/3ds.html?order=700001". */
  begin(query: Readonly<Record<string, string>>, complete: () => void): string {
    const url = `${threeDSecurePage}?${new URLSearchParams(query).toString()}`;
    this.pending.set(url, complete);
    return url;
  }

  /** Carries out the payment behind `url`; false when none waits there. */
  complete(url: string): boolean {
    const complete = this.pending.get(url);
    if (complete === undefined) return false;
    this.pending.delete(url);
    complete();
    return true;
  }

  isPending(url: string): boolean {
    return this.pending.has(url);
  }
}
