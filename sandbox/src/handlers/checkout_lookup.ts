import type { SandboxService } from '../core/sandbox_service';
import { refusals } from '../core/service_refusal';
import type { Checkout } from '../state/checkout';
import type { MemberAccount } from '../state/member_account';

/** The member's own checkout of that store, named by the cart check's document id. */
export function checkoutOf(
  service: SandboxService,
  member: MemberAccount,
  documentId: string | undefined,
  storeId: number | undefined,
): Checkout {
  const checkout = documentId === undefined ? undefined : service.checkouts.get(documentId);
  if (checkout === undefined || checkout.memberId !== member.id || checkout.storeId !== storeId) {
    throw refusals.checkoutExpired();
  }
  return checkout;
}
