import { useEffect, useState } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { NewsBloc } from '../../bloc/news/news_bloc';
import { LoadNewsEvent } from '../../bloc/news/news_event';
import { NotificationBloc } from '../../bloc/notification/notification_bloc';
import { ReadNotificationsEvent } from '../../bloc/notification/notification_event';
import { NotificationUpdatedState } from '../../bloc/notification/notification_state';
import type { News, Notification } from '../../data/models';
import { handleFirebaseData } from '../../routes/link_dispatcher';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useNavigatorLocation } from '../../routes/use_navigator_location';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { useErrorHandle } from '../base/error_handle';
import { usePageTitle } from '../base/use_page_title';
import { BottomSheetFrame } from '../shared/bottom_sheet_frame';
import { useLinkDispatchContext } from '../shared/use_link_dispatch_context';
import { NewsDetailScreen } from './components/news_detail_screen';
import { NotificationTab, NotificationView } from './notification_view';

/** The newest notify time of the messages, in milliseconds; undefined before they arrive or when none. */
function newestTime(notifications: readonly Notification[]): number | undefined {
  let newest: number | undefined;
  for (const entry of notifications) {
    const time = entry.notify_time.getTime();
    if (newest === undefined || time > newest) newest = time;
  }
  return newest;
}

/**
 * The page of "notification": the announcements and, for a member, the messages. The messages
 * are marked read when their tab is shown, and again when a newer message arrives while it is
 * shown; never on a mere re-render, so that a failing write cannot repeat itself.
 */
export function NotificationScreen() {
  const navigator = useNavigator();
  usePageTitle('通知中心');
  const newsBloc = useBloc(NewsBloc);
  const notificationBloc = useBloc(NotificationBloc);
  const authState = useBlocState(useBloc(AuthBloc));
  const newsState = useBlocState(newsBloc);
  const notificationState = useBlocState(notificationBloc);
  const links = useLinkDispatchContext();
  const errorHandle = useErrorHandle();
  const { isTop } = useNavigatorLocation();
  const [tab, setTab] = useState<NotificationTab>(NotificationTab.news);
  const [openNews, setOpenNews] = useState<News | undefined>(undefined);

  const isMember = authState.kind === 'AuthLoggedInState';
  const messagesShown = isTop && isMember && tab === NotificationTab.messages;
  const newest =
    notificationState instanceof NotificationUpdatedState
      ? newestTime(notificationState.notifications)
      : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a newer message shown is a new read
  useEffect(() => {
    if (messagesShown) notificationBloc.add(new ReadNotificationsEvent());
  }, [messagesShown, newest, notificationBloc]);

  // The dispatcher logs the keys it acts on; a failed district read is shown by the error handler.
  const openNotification = (notification: Notification) => {
    handleFirebaseData(links, notification.linked_data).catch(errorHandle);
  };

  return (
    <>
      <NotificationView
        tab={tab}
        onSelectTab={setTab}
        authState={authState}
        newsState={newsState}
        notificationState={notificationState}
        // Opened straight from an address there is no page beneath: back leads home.
        onBack={() => navigator.popOr(routeLocation(RouteName.home))}
        onRefreshNews={() => newsBloc.add(new LoadNewsEvent())}
        onOpenNews={setOpenNews}
        onOpenNotification={openNotification}
      />
      {openNews !== undefined && (
        <BottomSheetFrame label={openNews.title} onClosed={() => setOpenNews(undefined)}>
          {(close) => <NewsDetailScreen news={openNews} onBack={() => close()} />}
        </BottomSheetFrame>
      )}
    </>
  );
}
