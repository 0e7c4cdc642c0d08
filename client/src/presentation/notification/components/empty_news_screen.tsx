import { EmptyBellView } from './empty_bell_view';

/** The announcements tab without announcements. */
export function EmptyNewsScreen() {
  return <EmptyBellView text="沒有公告唷" />;
}
