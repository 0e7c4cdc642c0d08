/*
 * Draws the notification bell for the app bar. The states of the sign-in and notification blocs go
 * into one rule, and its single answer decides both the dot and the button's label, so the two
 * always agree. The dot is hidden from assistive technology; the label carries the news there.
 */
import Box from '@mui/material/Box';
import { getScaleMulti } from 'foundation';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { textScaleFactor } from '../base/text_scale';
import { AppBarButton } from './app_bar_button';
import { showsUnreadDot } from './notification_read_rule';
import { ALERT_RED } from './shared_colors';
import { NotificationsOutlinedIcon } from './shared_icons';

/** The bell, with a dot while a signed-in member has a notification newer than the last read. */
export function BellButton({ onTap }: { readonly onTap: () => void }) {
  const auth = useBlocState(useBloc(AuthBloc));
  const state = useBlocState(useBloc(NotificationBloc));
  const unread = showsUnreadDot(auth, state);
  // The dot grows with the text scale and is moved outwards by a quarter of its width. At a
  // multiplier of 1 it is 12 px wide and moved 3 px up and right.
  const diameter = 12 * getScaleMulti(textScaleFactor());
  return (
    <AppBarButton label={unread ? '通知，有新通知' : '通知'} onTap={onTap}>
      <NotificationsOutlinedIcon />
      {unread && (
        <Box
          component="span"
          aria-hidden
          data-testid="bell-dot"
          sx={{
            position: 'absolute',
            top: -diameter / 4,
            right: -diameter / 4,
            width: diameter,
            height: diameter,
            borderRadius: '50%',
            backgroundColor: ALERT_RED,
          }}
        />
      )}
    </AppBarButton>
  );
}
