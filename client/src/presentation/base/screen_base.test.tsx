/*
 * Mounts the app shell around a one-paragraph page, on real holders and a fake API, and checks
 * which overlays it draws and which errors it shows. A shared helper starts the app, lets the
 * holders settle, seeds the states a test wants and only then renders, so those states are already
 * there at mount. Tests then add events or click inside `act` and wait for the holder to settle
 * before they look at the page again. The registry is kept at module level so that the clean-up
 * after each test can close the holders.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { kMemberLightTheme } from 'foundation/ui';
import { afterEach, describe, expect, test } from 'vitest';
import { createAppBlocs } from '../../app/app_blocs';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { AuthInitial } from '../../bloc/auth/auth_state';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { type Bloc, seedState } from '../../bloc/core/bloc';
import type { BlocEvent } from '../../bloc/core/bloc_event';
import type { ErrorCarryingState } from '../../bloc/core/error_carrying_state';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { CompleteIntroStepsEvent, UpdateSlideshowEvent } from '../../bloc/home/home_event';
import { HomeInitial } from '../../bloc/home/home_state';
import { NewsBloc } from '../../bloc/news/news_bloc';
import { LoadNewsEvent } from '../../bloc/news/news_event';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { TermBloc } from '../../bloc/term/term_bloc';
import { TermInitial, TermLoadedState } from '../../bloc/term/term_state';
import { UserStatusBloc } from '../../bloc/user_status/user_status_bloc';
import { ClearUserStatusEvent } from '../../bloc/user_status/user_status_event';
import { UserStatusUpdatedState } from '../../bloc/user_status/user_status_state';
import { IndexTerm, UserStatus } from '../../data/models';
import { AppNavigator } from '../../routes/navigator';
import { NavigatorView } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { historySettled } from '../../testing/history_steps';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import type { BlocRegistry } from './bloc_bridge';
import { BlocProvider } from './bloc_bridge';
import { type FloatingCartBounds, ScreenBase } from './screen_base';

const api = setUpFakeApi();

/**
 * Set by `showShell` and read by the clean-up; it stays undefined when a test fails before the
 * holders exist, which is why the clean-up allows for that.
 */
let registry: BlocRegistry | undefined;

afterEach(async () => {
  // Unmount first, so the shell has dropped its subscriptions before the holders it listens to are
  // closed.
  cleanup();
  for (const bloc of registry?.all ?? []) bloc.close();
  registry = undefined;
  // Closed dialogs step the shared history back; let those steps land before the next test.
  await historySettled();
});

/**
 * Prints the bounds it is given as JSON, so a test can parse them back and compare them as an
 * object.
 */
function FloatingCart(bounds: FloatingCartBounds) {
  return <output aria-label="cart bounds">{JSON.stringify(bounds)}</output>;
}

/**
 * The label matters: a `section` has the role `region` only when it has an accessible name, and
 * the guide test looks it up by that role.
 */
function IntroSteps() {
  return <section aria-label="guide" />;
}

/** The shell over one page, with the sign-in check answered (nobody signed in). */
async function showShell(prepare: (blocs: BlocRegistry) => void = () => {}, withGuide = false) {
  // The replies are registered before the app starts, so a request made during start-up already
  // finds one.
  api.on('member/search/hot', () => success());
  api.on('member/news', () => success());
  await startTestApp(api);
  window.history.replaceState(null, '', '/home');
  const blocs = createAppBlocs();
  registry = blocs;
  // Work still running in a holder could replace a seeded state, so all of them settle before
  // `prepare` runs.
  await Promise.all(blocs.all.map((bloc) => bloc.settled()));
  prepare(blocs);
  // The identity function leaves each location as it is, so no redirect takes part in these tests.
  const navigator = new AppNavigator((location) => location);
  navigator.start(routeLocation('home'));
  render(
    <ThemeProvider theme={kMemberLightTheme}>
      <BlocProvider registry={blocs}>
        <NavigatorView
          navigator={navigator}
          buildPage={() => <p>the page</p>}
          shell={(pages) => (
            <ScreenBase floatingCart={FloatingCart} introSteps={withGuide ? IntroSteps : undefined}>
              {pages}
            </ScreenBase>
          )}
        />
      </BlocProvider>
    </ThemeProvider>,
  );
  return blocs;
}

const indexTerm = IndexTerm.fromMap({
  title: '服務條款',
  content: '<p>請閱讀</p>',
  term_time: 100,
  cookie_days: 7,
});

describe('the overlays', () => {
  test('the floating cart button moves within the screen less its own size', async () => {
    await showShell();
    // The bounds are the window less the button's side of 56, with insets of 0: a window of 1024
    // by 768 gives a left limit of 968 and a top limit of 712.
    expect(JSON.parse(screen.getByLabelText('cart bounds').textContent ?? '')).toEqual({
      maxTopOffset: window.innerHeight - 56,
      maxLeftOffset: window.innerWidth - 56,
      minTopOffset: 0,
    });
  });

  test('the start-up terms cover the page until they are agreed to, without a close button', async () => {
    await showShell((blocs) => {
      // The spread keeps the other fields of the initial state; only the term and its flag differ.
      blocs
        .get(TermBloc)
        [seedState](new TermLoadedState({ ...new TermInitial(), indexTerm, showIndexTerm: true }));
    });
    expect(screen.getByText('服務條款')).toBeVisible();
    expect(screen.queryByRole('button', { name: /關閉|close/i })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '我知道了' })));
    // Agreeing only adds an event to the term holder, so the overlay goes once that event is
    // handled; waiting inside `act` also lets the shell render again before the check.
    await act(() => (registry as BlocRegistry).get(TermBloc).settled());
    expect(screen.queryByText('服務條款')).toBeNull();
  });

  test('the first-run guide comes first; the start-up terms wait for it, also until home is known', async () => {
    const blocs = await showShell((registered) => {
      registered
        .get(TermBloc)
        [seedState](new TermLoadedState({ ...new TermInitial(), indexTerm, showIndexTerm: true }));
      // Puts home back to its initial state after start-up has settled; the seeded terms alone
      // would not show that they wait for home.
      registered.get(HomeBloc)[seedState](new HomeInitial());
    }, true);
    const homeBloc = blocs.get(HomeBloc);
    // A function, so that each call queries the page as it is at that moment.
    const shown = () => ({
      guide: screen.queryByRole('region', { name: 'guide' }) !== null,
      terms: screen.queryByText('服務條款') !== null,
    });
    // The home sections have not come: whether the guide shows is not known yet.
    expect(shown()).toEqual({ guide: false, terms: false });
    await act(async () => {
      homeBloc.add(new UpdateSlideshowEvent());
      await homeBloc.settled();
    });
    expect(shown()).toEqual({ guide: true, terms: false });
    // The term state has not been touched since it was seeded: finishing the guide is enough to
    // let the terms through.
    await act(async () => {
      homeBloc.add(new CompleteIntroStepsEvent());
      await homeBloc.settled();
    });
    expect(shown()).toEqual({ guide: false, terms: true });
  });

  test('a blocked account covers the app until the member status is cleared', async () => {
    const blocs = await showShell((registered) => {
      // The shell blocks on an updated status whose `enabled` is anything but true, so `false`
      // brings up the layer.
      registered
        .get(UserStatusBloc)
        [seedState](new UserStatusUpdatedState({ status: UserStatus.fromMap({ enabled: false }) }));
    });
    expect(screen.getByText(/此帳號已鎖定/)).toBeVisible();
    await act(async () => {
      blocs.get(UserStatusBloc).add(new ClearUserStatusEvent());
      await blocs.get(UserStatusBloc).settled();
    });
    expect(screen.queryByText(/此帳號已鎖定/)).toBeNull();
  });

  test('a sign-in check that failed before the shell appeared lifts the veil and still shows its error', async () => {
    await showShell((blocs) => {
      // The state is there before the listener mounts, so its error is shown only because the
      // sign-in listener also answers the current state.
      blocs.get(AuthBloc)[seedState](new AuthInitial({ error: new Error('storage refused') }));
    });
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    // The dialog shows a general error text, not the message of the plain `Error`.
    expect(await screen.findByRole('dialog')).toHaveTextContent('發生錯誤');
  });
});

describe('the error hand-off', () => {
  type CarryingBloc = Bloc<BlocEvent, ErrorCarryingState>;

  // Holders from either side of the update gate in the shell's listeners.
  test.each<[string, (blocs: BlocRegistry) => CarryingBloc]>([
    ['checkout', (blocs) => blocs.get(CheckoutBloc)],
    ['search', (blocs) => blocs.get(SearchBloc)],
    ['user status', (blocs) => blocs.get(UserStatusBloc)],
  ])('an error the %s holder carried before the shell appeared is shown once', async (_name, holder) => {
    await showShell((blocs) => {
      const bloc = holder(blocs);
      // `withError` builds on the state the holder is in, so the same test body serves holders
      // with different states.
      bloc[seedState](bloc.state.withError(new TavolixError('E1', '資料讀取失敗')));
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('資料讀取失敗');
    // The hand-off reads the state at mount and also follows the stream; one dialog shows that the
    // error was not answered twice.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  test('an error a holder delivers while the shell is shown reaches the member', async () => {
    const blocs = await showShell();
    // With no dialog open yet, the one found later must come from the news load below.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Set only after the shell is up, so start-up gets the successful reply and just the next load
    // fails; its `msg` is the text the dialog must show.
    api.on('member/news', () => ({ text: '{"err":"E9","msg":"最新消息讀取失敗","data":{}}' }));
    const news = blocs.get(NewsBloc);
    await act(async () => {
      news.add(new LoadNewsEvent());
      await news.settled();
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('最新消息讀取失敗');
  });
});
