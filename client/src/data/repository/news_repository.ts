import { ApiProvider, locator } from 'foundation';
import { GetNewsResponse } from '../../core/params';
import { News } from '../models';

/** Pinned first; within pinned and within the others, the later announcement first. */
function newsOrder(a: News, b: News): number {
  if (a.is_top !== b.is_top) return a.is_top ? -1 : 1;
  return b.announce_time.getTime() - a.announce_time.getTime();
}

/** The announcements of the news tab. App-wide. */
export class NewsRepository {
  private _news: readonly News[] = [];

  /** Pinned first, then newest first. */
  get news(): readonly News[] {
    return this._news;
  }

  /** A reply without announcements, or with none, keeps the news held before. */
  async loadNews(): Promise<void> {
    const data = (await locator.get(ApiProvider).getNews()).requireData();
    const announcements = GetNewsResponse.fromMap(data).announcement_list ?? [];
    const news =
      announcements.length > 0 ? announcements.map((entry) => News.fromNewsList(entry)) : this._news;
    this._news = [...news].sort(newsOrder);
  }
}
