/*
 * Draws the notification page from its props. It stores neither the chosen tab nor the lists: a
 * tab choice goes out through `onSelectTab` and shows only once the parent passes the new `tab`
 * back. On each render the news and notification states are turned into marks for the tab labels,
 * and the same states go down to the content of the panel being built. The tab bar and the panels
 * receive the same tab list, ids and callback, which keeps the two in step.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import type { AuthState } from '../../bloc/auth/auth_state';
import { type NewsState, NewsUpdatedState } from '../../bloc/news/news_state';
import type { NotificationState } from '../../bloc/notification/notification_state';
import type { News, Notification } from '../../data/models';
import { textScaleFactor } from '../base/text_scale';
import { BackButton } from '../shared/back_button';
import { NewMark } from '../shared/new_mark';
import { showsUnreadDot } from '../shared/notification_read_rule';
import { PageTabPanels, PageTabs, useTabIds } from '../shared/page_tabs';
import { ALERT_RED } from '../shared/shared_colors';
import { NewsTabContent } from './components/news_tab_content';
import { NotificationTabContent } from './components/notification_tab_content';

/** The tabs of the notification centre, in their order. */
export const NotificationTab = Object.freeze({ news: 0, messages: 1 } as const);
export type NotificationTab = (typeof NotificationTab)[keyof typeof NotificationTab];

/**
 * Gives the bar and the panels one common order. The type accepts a shorter array, so a tab added
 * to the constant above has to be added here by hand or it will not appear.
 */
const tabs: readonly NotificationTab[] = [NotificationTab.news, NotificationTab.messages];

export interface NotificationViewProps {
  readonly tab: NotificationTab;
  readonly onSelectTab: (tab: NotificationTab) => void;
  readonly authState: AuthState;
  readonly newsState: NewsState;
  readonly notificationState: NotificationState;
  readonly onBack: () => void;
  readonly onRefreshNews: () => void;
  readonly onOpenNews: (news: News) => void;
  readonly onOpenNotification: (notification: Notification) => void;
  /** The locale of the times; the browser's unless given. */
  readonly locale?: string;
}

/**
 * Without a mark the label is the bare text: the 5px gap applies between two flex items, so
 * nothing is reserved for a missing mark.
 */
function TabLabel({ text, mark }: { readonly text: string; readonly mark?: ReactNode }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px' }}>
      {text}
      {mark}
    </Box>
  );
}

/**
 * The notification centre: a bar with the back arrow and the title, the tabs "公告" and
 * "提示訊息" with their marks, and the selected tab's content, which a sideways swipe changes.
 * Only the selected tab's content is built, so the messages tab is shown only when chosen.
 */
export function NotificationView(props: NotificationViewProps) {
  const { tab, onSelectTab, authState, newsState, notificationState, locale } = props;
  const colors = useMemberThemeData();
  const ids = useTabIds();
  // One new entry is enough for the mark. Before the news has arrived, or with an empty list, this
  // is false and the label stays plain.
  const newsIsNew = newsState instanceof NewsUpdatedState && newsState.news.some((entry) => entry.is_new);
  // The dot grows with the reader's text size: a factor of 1.5 gives 15, which `sx` takes as
  // pixels.
  const dotSize = 10 * textScaleFactor();
  // The span has no text, so the role and the label are what a screen reader announces. When the
  // rule says no, `undefined` leaves the messages label without a mark.
  const dot = showsUnreadDot(authState, notificationState) ? (
    <Box
      component="span"
      role="img"
      aria-label="有未讀訊息"
      data-testid="messages-dot"
      sx={{ width: dotSize, height: dotSize, borderRadius: '50%', backgroundColor: ALERT_RED }}
    />
  ) : undefined;

  // Built inside the component because the marks depend on the current states. The `Record` type
  // makes a tab without a label a compile error.
  const labels: Readonly<Record<NotificationTab, ReactNode>> = {
    [NotificationTab.news]: <TabLabel text="公告" mark={newsIsNew ? <NewMark /> : undefined} />,
    [NotificationTab.messages]: <TabLabel text="提示訊息" mark={dot} />,
  };
  // The header keeps its height and the panels take their place below it in a column as tall as
  // the visible viewport. The empty 44px box at the right of the bar offsets the back button;
  // without it the title would be centred in the space beside the arrow and sit too far right.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor01,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box component="header" sx={{ flexShrink: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px' }}>
          <BackButton onBack={props.onBack} />
          <Typography
            component="h1"
            sx={{
              ...tavolixTextTheme.titleMedium,
              color: colors.tavolixBlack01,
              flex: 1,
              textAlign: 'center',
              margin: 0,
            }}
          >
            通知中心
          </Typography>
          <Box aria-hidden sx={{ width: 44, flexShrink: 0 }} />
        </Box>
        <PageTabs
          tabs={tabs}
          tab={tab}
          onSelectTab={onSelectTab}
          ids={ids}
          label={(entry) => labels[entry]}
        />
      </Box>
      <PageTabPanels tabs={tabs} tab={tab} onSelectTab={onSelectTab} ids={ids}>
        {(panel) =>
          panel === NotificationTab.news ? (
            <NewsTabContent
              state={newsState}
              onRefresh={props.onRefreshNews}
              onOpen={props.onOpenNews}
              locale={locale}
            />
          ) : (
            <NotificationTabContent
              isMember={authState.kind === 'AuthLoggedInState'}
              state={notificationState}
              onOpen={props.onOpenNotification}
              locale={locale}
            />
          )
        }
      </PageTabPanels>
    </Box>
  );
}
