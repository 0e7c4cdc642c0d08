/*
 * Runs the real start-up and launch over in-memory Firebase, stores and push messages and a fake
 * API. The environment function builds the services, start wraps the start-up in a function that
 * can be called again, and launchApp puts its outcome into a rendered tree. A start-up that
 * succeeds leaves its result in the shared variable started, from which the clean-up after each
 * test closes the holders.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { deleteApp, FirebaseError, initializeApp } from 'firebase/app';
import { locator, MemoryPreferencesStore, MemorySecureStore } from 'foundation';
import { success, testHost } from 'foundation/testing';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AuthBloc } from '../bloc/auth/auth_bloc';
import { AuthLoggedOutState } from '../bloc/auth/auth_state';
import { PreferenceBloc } from '../bloc/preference/preference_bloc';
import { PreferenceUpdatedState } from '../bloc/preference/preference_state';
import { InMemoryPushMessages } from '../data/datasources/push/in_memory_push_messages';
import type { FirebaseBackend } from '../data/datasources/remote/firebase/firebase_backend';
import { FirebaseProvider } from '../data/datasources/remote/firebase/firebase_provider';
import { firebaseSettings } from '../data/datasources/remote/firebase/firebase_settings';
import { InMemoryFirebaseBackend } from '../data/datasources/remote/firebase/in_memory_firebase_backend';
import { WebMessaging } from '../data/datasources/remote/firebase/web_messaging';
import { noPlaces } from '../data/datasources/remote/places/places_port';
import { setUpFakeApi } from '../testing/test_app';
import type { AppEnvironment } from './app_environment';
import { appRoot } from './app_root';
import { FileAssetLoader } from './file_asset_loader';
import { launchApp } from './launch_app';
import { type StartedApp, startUp, startUpWaitMilliseconds } from './start_up';

vi.mock('../presentation/shared/index_app_bar', () => ({ IndexAppBar: () => <div>app bar</div> }));
vi.mock('../presentation/shared/my_bottom_navigation_bar', () => ({ MyBottomNavigationBar: () => <nav /> }));

const api = setUpFakeApi();

/**
 * Set by a start-up that succeeded; stays undefined in a test whose attempts all fail, and the
 * clean-up then has nothing to close.
 */
let started: StartedApp | undefined;

afterEach(() => {
  // The views are unmounted first, so the holders are closed with no component still listening to
  // them.
  cleanup();
  for (const bloc of started?.registry.all ?? []) bloc.close();
  started = undefined;
});

/**
 * New stores on each call, so nothing saved in one test reaches the next; only the backend varies
 * between tests.
 */
function environment(firebaseBackend: FirebaseBackend): AppEnvironment {
  return {
    sandbox: true,
    preferencesStore: new MemoryPreferencesStore({ firstRun: false }),
    secureStore: new MemorySecureStore(),
    firebaseBackend,
    pushMessages: new InMemoryPushMessages(),
    places: noPlaces,
    http: { apiHost: testHost },
  };
}

/**
 * Answers any locale with an empty object. The reply is made anew on each call because a response
 * body can be read only once.
 */
const translations = new FileAssetLoader(async () => Response.json({}), '/');

/**
 * Returns a function, not a promise, because launchApp calls it again on a retry. The env object
 * is read at each call, so a change made to it between two attempts takes effect. The default wait
 * ends at once, which spares the tests the real delay.
 */
function start(env: AppEnvironment, wait = vi.fn(async () => {})) {
  return async () => {
    started = await startUp(env, { wait, localisation: { deviceLocales: [], loader: translations } });
    return started;
  };
}

describe('startUp', () => {
  test('waits 700 ms, sets up the services and makes the twenty holders in order with their first events', async () => {
    // The search and news holders queue their first events when they are made, so these answers
    // must be in place before the start-up runs.
    api.on('member/search/hot', () => success());
    api.on('member/news', () => success());
    const backend = new InMemoryFirebaseBackend();
    const wait = vi.fn(async () => {});
    const app = await start(environment(backend), wait)();
    // Checks the length asked for without letting the time pass.
    expect(wait).toHaveBeenCalledWith(startUpWaitMilliseconds);
    expect(app.version).toMatch(/^app-Android-.+\(.*\)$/);
    // Any other recorded call on the backend before the initialisation would take index 0 and fail
    // this.
    expect(backend.calls[0]).toBe('initializeApp');
    expect(locator.isReady(FirebaseProvider)).toBe(true);
    // Compares number and order at once: a holder added to or moved in createAppBlocs has to be
    // added or moved here too.
    expect(app.registry.all.map((bloc) => bloc.name)).toEqual([
      'PreferenceBloc',
      'PopUpBloc',
      'AuthBloc',
      'SearchBloc',
      'FavoriteBloc',
      'MemberInfoBloc',
      'CouponBloc',
      'CheckoutBloc',
      'ShoppingCartBloc',
      'NotificationBloc',
      'NewsBloc',
      'TermBloc',
      'HomeBloc',
      'OperationSettingsBloc',
      'TempBloc',
      'UserStatusBloc',
      'SubscriptionBloc',
      'OrderBloc',
      'RegisterBloc',
      'ResetPasswordBloc',
    ]);
    // The first events are handled asynchronously; the states are compared only after both queues
    // have run dry.
    await app.registry.get(AuthBloc).settled();
    await app.registry.get(PreferenceBloc).settled();
    expect(app.registry.get(AuthBloc).state).toEqual(new AuthLoggedOutState({ isAutoCheck: true }));
    expect(app.registry.get(PreferenceBloc).state).toBeInstanceOf(PreferenceUpdatedState);
  });
});

describe('the wait', () => {
  test('a loading environment and the work for the wait start after the localisation layer, before the wait ends', async () => {
    api.on('member/search/hot', () => success());
    api.on('member/news', () => success());
    const steps: string[] = [];
    const env = environment(new InMemoryFirebaseBackend());
    // With no saved and no device locale the choice is en-US, which is also the fallback, so a
    // single file is fetched and the step is recorded once.
    const loader = new FileAssetLoader(async () => {
      steps.push('translations');
      return Response.json({});
    }, '/');
    const app = await startUp(
      {
        preferencesStore: env.preferencesStore,
        // The store is given apart from this loader because the localisation layer reads the saved
        // locale before the environment exists.
        load: async () => {
          steps.push('environment');
          return env;
        },
      },
      {
        wait: async () => {
          steps.push('wait');
        },
        duringWait: async () => {
          steps.push('first screen');
        },
        localisation: { deviceLocales: [], loader },
      },
    );
    // This test calls startUp directly, so it has to hand the result to the clean-up itself.
    started = app;
    // Each fake records its step as it is called, so the list gives the order in which the steps
    // start, not the order in which they end.
    expect(steps).toEqual(['translations', 'environment', 'first screen', 'wait']);
    expect(app.environment).toBe(env);
  });
});

describe('the notification permission', () => {
  // Takes the stubbed Notification away again, so that later tests do not see it.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test('a prompt that never answers, over the browser’s messaging port, holds neither the start-up nor home', async () => {
    api.on('member/search/hot', () => success());
    api.on('member/news', () => success());
    api.on('member/term/index', () => success('{"term_time":0,"title":"","content":"","cookie_days":0}'));
    // This promise never settles, so whatever awaits it hangs; a start-up that did so would run
    // the test into its time-out.
    const requestPermission = vi.fn(() => new Promise<NotificationPermission>(() => {}));
    // The value default means that the user has not decided yet, the one state in which a browser
    // would show the prompt.
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    // A name of its own keeps this app apart from the default one.
    const firebaseApp = initializeApp(firebaseSettings().options, 'prompt-never-answers');
    const memory = new InMemoryFirebaseBackend();
    const messaging = new WebMessaging(firebaseApp, 'vapid-key');
    // The in-memory backend with one port exchanged: messaging is the browser's implementation, so
    // that the request passes through the real code to the stubbed prompt.
    const backend: FirebaseBackend = {
      initializeApp: () => memory.initializeApp(),
      crashReporting: () => memory.crashReporting(),
      analytics: () => memory.analytics(),
      auth: () => memory.auth(),
      firestore: () => memory.firestore(),
      links: () => memory.links(),
      messaging: () => messaging,
    };
    const env = environment(backend);
    // The app takes its first route from the address, so this is set before the launch.
    window.history.replaceState(null, '', '/home');
    const { rerender } = render(<div />);
    try {
      await launchApp((view) => act(() => rerender(view)), start(env), appRoot(env));
      await waitFor(() => expect(document.querySelector('[data-route="home"]')).not.toBeNull());
      // Proves that the prompt was in fact opened and is still pending, without which the checks
      // above would say little.
      expect(requestPermission).toHaveBeenCalledTimes(1);
    } finally {
      // Firebase keeps its apps in a registry shared by the module, so the app is removed even
      // when an expectation fails.
      await deleteApp(firebaseApp);
    }
  });
});

describe('launchApp', () => {
  test('a failing step shows its kind and a retry, which starts again from nothing', async () => {
    const env = environment(
      new InMemoryFirebaseBackend({}, new FirebaseError('app/no-app', 'secret detail')),
    );
    const { rerender } = render(<div />);
    // Swaps the tree inside the one rendered root, as launchApp expects of its show function; act
    // applies the update before the next check.
    const show = (view: ReactNode) => act(() => rerender(view));

    await launchApp(show, start(env), () => <p>the app</p>);
    expect(screen.getByText('FirebaseError')).toBeVisible();
    // The page names the kind of failure only; the message may hold details that are not for the
    // screen.
    expect(document.body.textContent).not.toContain('secret detail');

    // The start function holds this same env object, so replacing the backend in it lets the retry
    // succeed. Object.assign gets past the readonly field.
    Object.assign(env, { firebaseBackend: new InMemoryFirebaseBackend() });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重試' }));
    });
    expect(await screen.findByText('the app')).toBeVisible();
    expect(screen.queryByText('FirebaseError')).toBeNull();
  });

  test('the button waits while the start-up runs again', async () => {
    // Replaced when the second attempt begins, since the promise runs its executor at once.
    let finish: () => void = () => {};
    let attempt = 0;
    // The first call fails immediately; the second stays open until finish is called, which gives
    // the test time to look at the button in between.
    const startTwice = () =>
      ++attempt === 1
        ? Promise.reject(new TypeError('first'))
        : new Promise<StartedApp>((_resolve, reject) => {
            finish = () => reject(new RangeError('second'));
          });
    const { rerender } = render(<div />);
    await launchApp(
      (view) => act(() => rerender(view)),
      startTwice,
      () => null,
    );
    fireEvent.click(screen.getByRole('button', { name: '重試' }));
    // While an attempt runs the button is disabled under another label, so a second click cannot
    // start a parallel one.
    expect(screen.getByRole('button', { name: '請稍候...' })).toBeDisabled();
    // The asynchronous act lets the rejection pass through launchApp's catch and the page redraw
    // before the checks.
    await act(async () => finish());
    // The kind has changed from TypeError to RangeError, so the page shows the latest failure and
    // not the first.
    expect(screen.getByText('RangeError')).toBeVisible();
    expect(screen.getByRole('button', { name: '重試' })).toBeEnabled();
  });
});
