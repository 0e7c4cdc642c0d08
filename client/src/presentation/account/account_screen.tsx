import { devLog, ErrorLevel, locator, type PackageInfo, ServerTypeConfig } from 'foundation';
import { useEffect, useRef, useState } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { DestroyEvent, LogoutEvent } from '../../bloc/auth/auth_event';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { PreferenceBloc } from '../../bloc/preference/preference_bloc';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { openLink } from '../../utils/open_link';
import { businessPlanLink, supportLink, wishFormLink } from '../../utils/service_links';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { HiddenPageHeading } from '../shared/hidden_page_heading';
import { showsUnreadDot } from '../shared/notification_read_rule';
import { PopUpDialog } from '../shared/pop_up/pop_up_dialog';
import { SystemPopup } from '../shared/pop_up/system_popup';
import { readPackageInfo } from './account_package_info';
import { AccountView } from './account_view';
import { avatarLetters } from './avatar_letters';

/** The tab's name, its heading for screen readers and its document title. */
const title = '個人帳戶';

/** Taps on the avatar, on the production server, that open the developer page. */
const developerTaps = 10;

/**
 * The account tab ("account"). It follows the sign-in holder, so that a sign-out made anywhere
 * never leaves the last member's name on the page. The avatar hides the developer entry: on
 * production every tap counts and the tenth opens "dev_pin"; on a test server a long press goes
 * back to production and signs out. The count starts again on each mount and display-mode change.
 */
export function AccountScreen() {
  const navigator = useNavigator();
  usePageTitle(title);
  const authBloc = useBloc(AuthBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const authState = useBlocState(authBloc);
  const notificationState = useBlocState(useBloc(NotificationBloc));
  const { themeMode } = useBlocState(useBloc(PreferenceBloc));
  const config = locator.get(ServerTypeConfig);
  const [packageInfo, setPackageInfo] = useState<PackageInfo | undefined>(undefined);
  const [noticeShown, setNoticeShown] = useState(false);
  const taps = useRef(0);

  useEffect(() => {
    let live = true;
    readPackageInfo().then(
      (info) => {
        if (live) setPackageInfo(info);
      },
      () => devLog('QQQ package info not available'),
    );
    return () => {
      live = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of display mode restarts the count
  useEffect(() => {
    taps.current = 0;
  }, [themeMode]);

  const member = authState.kind === 'AuthLoggedInState' ? authState.memberInfo : undefined;
  const isGuest = member === undefined;
  const goHome = () => navigator.go(routeLocation(RouteName.home));
  const push = (route: RouteName) => void navigator.push(routeLocation(route)).catch(() => undefined);

  const tapAvatar = () => {
    if (!config.isPrd) return;
    taps.current += 1;
    if (taps.current < developerTaps) return;
    taps.current = 0;
    push(RouteName.devPin);
  };

  const afterNotice = () => {
    setNoticeShown(false);
    config.setServerTypePrd();
    authBloc.add(new LogoutEvent());
    goHome();
  };

  const confirmLogout = () =>
    popUpBloc.add(
      new SetConfirmPopUpEvent({
        title: '',
        content: '確定要登出？',
        confirmText: '確認',
        cancelText: '取消',
        onConfirm: () => authBloc.add(new LogoutEvent()),
        hideCancel: false,
        backAllowed: true,
        showCongrats: false,
        onResult: goHome,
        errorLevel: ErrorLevel.warning,
      }),
    );

  const confirmDelete = () =>
    popUpBloc.add(
      new SetConfirmPopUpEvent({
        title: '警告',
        content: '請確認是否刪除此帳號？',
        confirmText: '確認',
        cancelText: '取消',
        onConfirm: () => authBloc.add(new DestroyEvent()),
        hideCancel: false,
        backAllowed: false,
        showCongrats: false,
        onResult: goHome,
        errorLevel: ErrorLevel.warning,
      }),
    );

  return (
    <>
      <HiddenPageHeading title={title} />
      <AccountView
        isGuest={isGuest}
        letters={avatarLetters(config, isGuest, member?.name ?? '')}
        name={member?.name ?? ''}
        email={member?.email ?? ''}
        unreadDot={showsUnreadDot(authState, notificationState)}
        packageInfo={packageInfo}
        links={{ support: supportLink(), wishForm: wishFormLink(), businessPlan: businessPlanLink() }}
        onPush={push}
        onOpenLink={(url) => {
          if (url !== undefined) openLink(url);
        }}
        onLogout={confirmLogout}
        onDeleteAccount={confirmDelete}
        onAvatarTap={tapAvatar}
        onAvatarLongPress={() => {
          if (!config.isPrd) setNoticeShown(true);
        }}
      />
      {noticeShown && (
        <PopUpDialog backAllowed tapOutsideCloses={false} onClose={afterNotice}>
          <SystemPopup message="已切換 Server 位置到 PRD" />
        </PopUpDialog>
      )}
    </>
  );
}
