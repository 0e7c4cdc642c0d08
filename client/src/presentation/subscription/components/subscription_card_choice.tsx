// Stand-in until the card choice sheet lands on main; replaced before this is landed.
export function SubscriptionCardChoice({ onClosed }: { readonly onClosed: () => void }) {
  queueMicrotask(onClosed);
  return null;
}
