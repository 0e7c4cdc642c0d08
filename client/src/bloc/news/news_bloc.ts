/*
 * Fetches the news through the repository and publishes them in an updated state, with no loading
 * state before it.
 */
import type { NewsRepository } from '../../data/repository/news_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { LoadNewsEvent, type NewsEvent } from './news_event';
import { NewsInitial, type NewsState, NewsUpdatedState } from './news_state';

/** The news tab. App-wide; the news are loaded as soon as the holder is created. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(private readonly newsRepository: NewsRepository) {
    super({ name: 'NewsBloc', initialState: new NewsInitial() });
    this.add(new LoadNewsEvent());
  }

  protected override async handle(event: NewsEvent, _entry: NewsState, emit: Emitter<NewsState>) {
    const { kind } = event;
    switch (kind) {
      case 'LoadNewsEvent':
        await this.newsRepository.loadNews();
        // The call fills the repository, so its list is read only after the wait. If the call
        // fails, this line is not reached and no updated state goes out.
        emit(new NewsUpdatedState({ news: this.newsRepository.news }));
        return;
      default:
        unhandledKind(kind);
    }
  }
}
