/*
 * Drives `NewsBloc` with a real `NewsRepository` and scripted API replies, checking the order of
 * the news and what survives an empty or refused reply. Creating the bloc starts the first load,
 * so the `blocTest` cases have no `act`.
 */
import { TavolixError } from 'foundation';
import { type FakeReply, success } from 'foundation/testing';
import { beforeEach, describe, expect, test } from 'vitest';
import { NewsRepository } from '../../data/repository/news_repository';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { NewsBloc } from './news_bloc';
import { LoadNewsEvent } from './news_event';
import { NewsInitial, NewsUpdatedState } from './news_state';

const api = setUpFakeApi();

// 1 May, 1 March and 2 May 2024, Taipei time.
const announcements = `{"announcement_list":[
  {"title":"A","is_top":false,"announce_time":1714492800},
  {"title":"B","is_top":true,"announce_time":1709222400},
  {"title":"C","is_top":false,"announce_time":1714579200}]}`;

/**
 * The cast is unchecked: a state without `news` makes this throw, which fails the test.
 */
const titles = (state: unknown) => (state as NewsUpdatedState).news.map((entry) => entry.title);

beforeEach(async () => {
  await startTestApp(api);
});

function replies(...answers: FakeReply[]): void {
  api.on('member/news', () => answers.shift() ?? answers.at(-1) ?? success());
}

describe('LoadNewsEvent', () => {
  blocTest('is added at creation and orders pinned first, then newest first', {
    build: () => {
      // The reply has to be in place before the constructor runs, since that already queues a
      // load.
      replies(success(announcements));
      return new NewsBloc(new NewsRepository());
    },
    expect: () => [stateLike(NewsUpdatedState)],
    // B leads although it is the oldest, because it is pinned; C of 2 May then precedes A of 1
    // May.
    verify: (bloc) => expect(titles(bloc.state)).toEqual(['B', 'C', 'A']),
  });

  test.each([
    ['an empty announcement list', success('{"announcement_list":[]}')],
    ['no announcement list', success('{}')],
  ])('a reply with %s keeps the previous news', async (_case, reply) => {
    replies(success(announcements), reply);
    const bloc = new NewsBloc(new NewsRepository());
    // Lets the first load fill the list, so that the second reply has something to keep.
    await bloc.settled();
    bloc.add(new LoadNewsEvent());
    await bloc.settled();
    expect(titles(bloc.state)).toEqual(['B', 'C', 'A']);
    // Two requests prove that the second load ran, so the titles were kept rather than never
    // reloaded.
    expect(api.to('member/news')).toHaveLength(2);
    bloc.close();
  });

  blocTest('a refused load emits the state it started from with the error', {
    build: () => {
      replies({ text: '{"err":"E1","msg":"down"}' });
      return new NewsBloc(new NewsRepository());
    },
    expect: () => [new NewsInitial({ error: new TavolixError('E1', 'down') })],
  });
});
