/*
 * Turns the news state into the content of the announcements tab and puts it in one
 * pull-to-refresh area. A tap on an item hands the whole entry to the owner, as announcements have
 * no id to look them up by.
 */
import Box from '@mui/material/Box';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import { type NewsState, NewsUpdatedState } from '../../../bloc/news/news_state';
import type { News } from '../../../data/models';
import { PullToRefresh } from '../../shared/pull_to_refresh';
import { EmptyNewsScreen } from './empty_news_screen';
import { NewsItem } from './news_item';

export interface NewsTabContentProps {
  readonly state: NewsState;
  readonly onRefresh: () => void;
  readonly onOpen: (news: News) => void;
  readonly locale?: string;
}

/** The announcements tab: the list, the empty view or the loading mark, each of them pullable. */
export function NewsTabContent({ state, onRefresh, onOpen, locale }: NewsTabContentProps) {
  const colors = useMemberThemeData();
  // Undefined means nothing is loaded yet, an empty array means loaded without entries; the
  // branches below need the two kept apart.
  const news = state instanceof NewsUpdatedState ? state.news : undefined;
  // List items are keyed by index, so after a reload the first item is reused for whatever entry
  // now comes first; `NewsItem` must stay free of state.
  let content: ReactNode;
  if (news === undefined) content = <CircleLineLoading color={colors.tavolixBlack04} />;
  else if (news.length === 0) content = <EmptyNewsScreen />;
  else
    content = (
      <Box component="ul" sx={{ margin: 0, padding: '15px 0' }}>
        {news.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: announcements carry no id; the list is replaced whole
          <NewsItem key={index} news={entry} locale={locale} onTap={() => onOpen(entry)} />
        ))}
      </Box>
    );
  return (
    <Box sx={{ height: '100%', backgroundColor: colors.backgroundColor02 }}>
      <PullToRefresh onRefresh={onRefresh} label="重新整理公告">
        {content}
      </PullToRefresh>
    </Box>
  );
}
