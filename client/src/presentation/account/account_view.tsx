/*
 * Draws the account tab purely from its props: it keeps no state and reports each tap through a
 * callback, leaving counting, confirmation and navigation to AccountScreen. Routes go out through
 * onPush and outside addresses through onOpenLink. The user area stays at the top and the version
 * at the bottom, while the part between them scrolls. Icon sizes follow the text scale, so icons
 * and labels grow together.
 */
import Box from '@mui/material/Box';
import { getScaleMulti, type PackageInfo } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import { RouteName } from '../../routes/route_names';
import { textScaleFactor } from '../base/text_scale';
import { ALERT_RED } from '../shared/shared_colors';
import { AccountCircleIcon, NotificationsOutlinedIcon } from '../shared/shared_icons';
import { AccountIconButton } from './components/account_icon_button';
import { LoginIcon, LogoutIcon } from './components/account_icons';
import { AccountListButton } from './components/account_list_button';
import { DisplaySetting } from './components/display_setting';
import { UserArea } from './components/user_area';
import { VersionFooter } from './components/version_footer';

/** The outside addresses of the list; an absent one makes its row do nothing. */
export interface AccountLinks {
  readonly support?: string;
  readonly wishForm?: string;
  readonly businessPlan?: string;
}

/**
 * The sign-in facts arrive already worked out, so the view never reads a bloc for them. The
 * callbacks only report what was tapped; what follows is up to the caller.
 */
export interface AccountViewProps {
  readonly isGuest: boolean;
  /** The avatar's letters. */
  readonly letters: string;
  /**
   * AccountScreen passes a fallback here for a guest, so isGuest and not the name tells whether
   * someone is signed in.
   */
  readonly name: string;
  readonly email: string;
  /** Whether the bell of "通知中心" carries the unread dot. */
  readonly unreadDot: boolean;
  /** The version and build number; undefined until the platform has answered. */
  readonly packageInfo: PackageInfo | undefined;
  readonly links: AccountLinks;
  readonly onPush: (route: RouteName) => void;
  /**
   * Accepts undefined, so the rows can pass their link on unchecked; AccountScreen ignores an
   * absent one.
   */
  readonly onOpenLink: (url: string | undefined) => void;
  /**
   * Asks for the sign-out only: AccountScreen opens a confirmation first and adds the event when
   * it is confirmed. Deletion works the same way.
   */
  readonly onLogout: () => void;
  readonly onDeleteAccount: () => void;
  /**
   * Called for single taps; the count towards the developer page is kept in AccountScreen.
   */
  readonly onAvatarTap: () => void;
  readonly onAvatarLongPress: () => void;
}

/**
 * Three equal buttons with 20px left over, which the row's space-between splits into two gaps of
 * 10px. On a 360px page the row's side padding leaves 320px, so each button is (320 - 20) / 3 =
 * 100px wide.
 */
const iconButtonWidth = 'calc((100% - 20px) / 3)';

/**
 * The relative span fits closely around the icon, so the absolutely placed dot lands on the icon's
 * top right corner. Without unread messages the dot is not rendered at all, and screen readers
 * then hear no label for it.
 */
function BellWithDot(props: { readonly size: number; readonly dotSize: number; readonly dot: boolean }) {
  const { size, dotSize, dot } = props;
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
      <NotificationsOutlinedIcon sx={{ fontSize: size }} />
      {dot && (
        <Box
          component="span"
          role="img"
          aria-label="有未讀通知"
          data-testid="account-bell-dot"
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: dotSize,
            height: dotSize,
            borderRadius: '50%',
            backgroundColor: ALERT_RED,
          }}
        />
      )}
    </Box>
  );
}

/**
 * The account tab: who is signed in, three icon buttons, the list of pages and outside links,
 * the display mode and the version. Guests get "註冊/登入" and no menu or share-code hint.
 */
export function AccountView(props: AccountViewProps) {
  const { isGuest, onPush, onOpenLink, links } = props;
  const colors = useMemberThemeData();
  const scale = getScaleMulti(textScaleFactor());
  // With a scale of 1.2 the icons measure 35 * 1.2 = 42 and the bell's dot 14 * 1.2 = 16.8, so the
  // dot keeps its proportion to the bell.
  const iconSize = 35 * scale;

  // The rows appear in this order. Each title also serves as the React key, so no two rows may
  // share one. The list is rebuilt on each render because it depends on isGuest and the links.
  const rows: readonly { title: string; trailing?: string; showNew?: boolean; onTap: () => void }[] = [
    { title: '尊享會員', showNew: true, onTap: () => onPush(RouteName.subscription) },
    { title: '優惠券', onTap: () => onPush(RouteName.coupons) },
    {
      title: '我的分享碼',
      trailing: isGuest ? undefined : '獲得優惠券',
      onTap: () => onPush(RouteName.shareCode1),
    },
    { title: '聯絡我們', onTap: () => onOpenLink(links.support) },
    { title: '服務內容', onTap: () => onPush(RouteName.serviceTerms) },
    { title: '我要許願', onTap: () => onOpenLink(links.wishForm) },
    { title: '企業方案', onTap: () => onOpenLink(links.businessPlan) },
  ];

  // Only the middle box takes the free height and scrolls. The third icon button depends on
  // isGuest: a guest is pushed to the sign-in route, while a member's tap goes to onLogout.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
      }}
    >
      <UserArea
        letters={props.letters}
        isGuest={isGuest}
        name={props.name}
        email={props.email}
        onAvatarTap={props.onAvatarTap}
        onAvatarLongPress={props.onAvatarLongPress}
        onDeleteAccount={props.onDeleteAccount}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 0 25px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', padding: '0 20px' }}>
          <AccountIconButton
            icon={<BellWithDot size={iconSize} dotSize={14 * scale} dot={props.unreadDot} />}
            label="通知中心"
            width={iconButtonWidth}
            onTap={() => onPush(RouteName.notification)}
          />
          <AccountIconButton
            icon={<AccountCircleIcon sx={{ fontSize: iconSize }} />}
            label="會員資料"
            width={iconButtonWidth}
            onTap={() => onPush(RouteName.memberInfo)}
          />
          {isGuest ? (
            <AccountIconButton
              icon={<LoginIcon sx={{ fontSize: iconSize }} />}
              label="註冊/登入"
              width={iconButtonWidth}
              onTap={() => onPush(RouteName.auth)}
            />
          ) : (
            <AccountIconButton
              icon={<LogoutIcon sx={{ fontSize: iconSize }} />}
              label="登出"
              width={iconButtonWidth}
              onTap={props.onLogout}
            />
          )}
        </Box>
        <Box
          component="ul"
          sx={{ margin: '20px 0 25px', padding: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}
        >
          {rows.map((row) => (
            <AccountListButton
              key={row.title}
              title={row.title}
              trailing={row.trailing}
              showNew={row.showNew}
              onTap={row.onTap}
            />
          ))}
        </Box>
        <DisplaySetting />
      </Box>
      <VersionFooter info={props.packageInfo} />
    </Box>
  );
}
