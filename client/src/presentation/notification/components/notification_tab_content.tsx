import Box from '@mui/material/Box';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import {
  type NotificationState,
  NotificationUpdatedState,
} from '../../../bloc/notification/notification_state';
import type { Notification } from '../../../data/models';
import { NeedLoginScreen } from '../../shared/need_login_screen';
import { isNotificationUnread } from '../../shared/notification_read_rule';
import { EmptyNotificationScreen } from './empty_notification_screen';
import { NotificationItem } from './notification_item';

export interface NotificationTabContentProps {
  readonly isMember: boolean;
  readonly state: NotificationState;
  readonly onOpen: (notification: Notification) => void;
  readonly locale?: string;
}

/**
 * The messages tab: the need-login screen for a guest; for a member the messages, the empty
 * view or the loading mark. No pull to refresh: the messages arrive live.
 */
export function NotificationTabContent({ isMember, state, onOpen, locale }: NotificationTabContentProps) {
  const colors = useMemberThemeData();
  if (!isMember) return <NeedLoginScreen />;
  if (!(state instanceof NotificationUpdatedState))
    return <CircleLineLoading color={colors.tavolixBlack04} />;
  if (state.notifications.length === 0) return <EmptyNotificationScreen />;
  return (
    <Box
      component="ul"
      sx={{ height: '100%', overflowY: 'auto', touchAction: 'pan-y', margin: 0, padding: 0 }}
    >
      {state.notifications.map((entry, index) => (
        <NotificationItem
          // biome-ignore lint/suspicious/noArrayIndexKey: messages carry no id; the list is replaced whole
          key={index}
          notification={entry}
          read={!isNotificationUnread(entry, state.lastCheckTime)}
          locale={locale}
          onTap={() => onOpen(entry)}
        />
      ))}
    </Box>
  );
}
