import { EmptyBellView } from './empty_bell_view';

/** The messages tab of a member without messages. */
export function EmptyNotificationScreen() {
  return <EmptyBellView text="沒有提示訊息唷" />;
}
