import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { Notification } from '../../../data/models';
import { ACCENT_YELLOW } from '../../shared/shared_colors';
import { dateTimeText } from '../../shared/text_formats';

export interface NotificationItemProps {
  readonly notification: Notification;
  readonly read: boolean;
  readonly onTap: () => void;
  /** The locale of the notify time; the browser's unless given. */
  readonly locale?: string;
}

/**
 * One message row, grey once read and tinted yellow while unread. Body and time use the second
 * black tone: the third one falls short of a 4.5:1 contrast on both row colours.
 */
export function NotificationItem({ notification, read, onTap, locale }: NotificationItemProps) {
  const colors = useMemberThemeData();
  const secondary = { ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack02, overflowWrap: 'anywhere' };
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          display: 'block',
          textAlign: 'start',
          padding: '20px',
          borderBottom: `1px solid ${colors.tavolixBlack04}`,
          backgroundColor: read ? colors.tavolixBlack05 : alpha(ACCENT_YELLOW, 0.25),
        }}
      >
        <Box
          component="span"
          sx={{
            display: 'block',
            ...tavolixTextTheme.bodyLarge,
            color: colors.tavolixBlack01,
            overflowWrap: 'anywhere',
          }}
        >
          {notification.title}
        </Box>
        <Box component="span" sx={{ display: 'block', marginTop: '5px', ...secondary }}>
          {notification.body}
        </Box>
        <Box
          component="span"
          sx={{
            display: 'block',
            marginTop: '15px',
            textAlign: 'end',
            ...tavolixTextTheme.bodyMedium,
            color: colors.tavolixBlack02,
          }}
        >
          {dateTimeText(notification.notify_time, locale)}
        </Box>
      </ButtonBase>
    </Box>
  );
}
