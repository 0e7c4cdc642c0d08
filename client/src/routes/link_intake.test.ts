/*
 * Checks when and with what result startLinkIntake turns links and push messages into navigation.
 * The `start` helper gives each test a navigator that logs its moves as text, in-memory ports and
 * a sign-in state the test controls. Log lines and banners gather in two module-level arrays that
 * are emptied after each test. A dispatch passes through promises even when the sign-in check has
 * already answered, so tests advance the fake clock, by 0 ms if need be, before they read
 * `navigator.log`.
 */
import { configureDevLog, MemberInfo } from 'foundation';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AuthInitial, AuthLoggedInState, AuthLoggedOutState, type AuthState } from '../bloc/auth/auth_state';
import { TempBloc } from '../bloc/temp/temp_bloc';
import { InMemoryPushMessages } from '../data/datasources/push/in_memory_push_messages';
import type { PushMessage } from '../data/datasources/push/push_messages';
import { InMemoryLinks } from '../data/datasources/remote/firebase/in_memory_links';
import type { LinksPort } from '../data/datasources/remote/firebase/links_port';
import { WebLinks } from '../data/datasources/remote/firebase/web_links';
import { LinkTestNavigator } from '../testing/link_navigator_fake';
import { type LinkIntakePorts, startLinkIntake } from './link_intake';

/**
 * Offers the two members the intake waits on: `state`, looked at once at the start, and `stream`,
 * followed when that state is no answer yet. The Subject replays nothing, which is why `emit` also
 * stores the state: an intake started later finds the answer there.
 */
class FakeAuth {
  readonly stream = new Subject<AuthState>();
  constructor(public state: AuthState = new AuthInitial()) {}
  emit(state: AuthState): void {
    this.state = state;
    this.stream.next(state);
  }
}

/**
 * The trailing slash matters: `${appUrl}?sid=1` is the root with a query, while `${appUrl}coupons`
 * is another path.
 */
const appUrl = 'https://tavolix.test/';
const lines: string[] = [];
const banners: { body: string; title: string; tap: () => void }[] = [];

function start(
  options: {
    auth?: FakeAuth;
    links?: LinksPort;
    push?: InMemoryPushMessages;
    requestNotificationPermission?: () => Promise<void>;
  } = {},
) {
  const navigator = new LinkTestNavigator('/home');
  // Signed out counts as an answered check, so tests that pass no `auth` see dispatches without
  // emitting anything.
  const auth = options.auth ?? new FakeAuth(new AuthLoggedOutState({ isAutoCheck: true }));
  const ports: LinkIntakePorts = {
    links: options.links ?? new InMemoryLinks(),
    pushMessages: options.push ?? new InMemoryPushMessages(),
    showTopSnackBar: (body, tap, title) => banners.push({ body, title, tap }),
    requestNotificationPermission: options.requestNotificationPermission ?? (async () => {}),
  };
  const context = {
    navigator,
    tempBloc: new TempBloc(),
    authBloc: auth,
    getDistrictList: async () => [],
    openUrl: vi.fn(),
  };
  const stop = startLinkIntake(context, ports);
  return { navigator, auth, stop };
}

beforeEach(() => {
  // Must come before `start`, whose `setTimeout` would otherwise run on the real clock.
  vi.useFakeTimers();
  configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
});

afterEach(() => {
  vi.useRealTimers();
  configureDevLog();
  lines.length = 0;
  banners.length = 0;
});

describe('the link that opened the app', () => {
  test('is dispatched 2 seconds after the start', async () => {
    const { navigator } = start({ links: new InMemoryLinks({ startUrl: `${appUrl}?sid=12&code=SECRET` }) });
    await vi.advanceTimersByTimeAsync(1999);
    expect(navigator.log).toEqual([]);
    // The 2000th millisecond fires the timer, and the async variant also lets the promises behind
    // it run, so the move is there on the next line.
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.log).toEqual(['push /store?idStore=12']);
  });

  test('waits past the 2 seconds for the sign-in check, then is judged by its answer', async () => {
    const auth = new FakeAuth();
    const { navigator } = start({ auth, links: new InMemoryLinks({ startUrl: `${appUrl}?code=GIFT` }) });
    // At 3000 ms the timer has long fired and the link has been read, but its dispatch still hangs
    // on the `answered` promise.
    await vi.advanceTimersByTimeAsync(3000);
    expect(navigator.log).toEqual([]);
    auth.emit(new AuthLoggedInState({ isAutoLogin: true, memberInfo: MemberInfo.guest }));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.log).toEqual(['push /coupons?code=GIFT']);
  });

  test('a failed check is an answer too', async () => {
    const auth = new FakeAuth();
    const { navigator } = start({ auth, links: new InMemoryLinks({ startUrl: `${appUrl}?oid=4` }) });
    // An `AuthInitial` without an error leaves the check open; with one it settles it. The promise
    // stays resolved, so the link read at 2000 ms needs no further wait.
    auth.emit(new AuthInitial({ error: new Error('storage') }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigator.log).toEqual(['push /order_detail?idOrder=4']);
  });

  // `Number` would turn these into 12, 12 and 1000. The intake's digits-only pattern drops the
  // `sid` instead, and the `lp_name` beside it then decides the page.
  test.each([
    ['+12', 'a sign'],
    [' 12', 'a blank'],
    ['1e3', 'an exponent'],
  ])('a store id %j (%s) counts as absent', async (sid) => {
    // `URLSearchParams` writes the plus as %2B; put in raw, it would be read back as a blank and
    // the first case would repeat the second.
    const startUrl = `${appUrl}?${new URLSearchParams({ sid, lp_name: 'summer' })}`;
    const { navigator } = start({ links: new InMemoryLinks({ startUrl }) });
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigator.log).toEqual(['push /landing_page?lpName=summer']);
  });

  test('an address that is not the app root with a query is no link', async () => {
    const { navigator } = start({ links: new InMemoryLinks({ startUrl: `${appUrl}coupons?code=GIFT` }) });
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigator.log).toEqual([]);
  });
});

describe('links opened while the app runs', () => {
  test('are dispatched from the 2 seconds on; a failing link stream is only logged', async () => {
    const stream = new Subject<URL>();
    const { navigator } = start({ links: new WebLinks({ appUrl, linkStream: stream }) });
    // The intake subscribes to the link stream when the timer fires, and a Subject keeps nothing
    // for late subscribers, so the link has to be sent after this.
    await vi.advanceTimersByTimeAsync(2000);
    stream.next(new URL(`${appUrl}?shortcut=subscription`));
    await vi.advanceTimersByTimeAsync(0);
    // Sent after the dispatch has run, because an error ends an RxJS stream. The log shows the
    // code rather than the message 'gone'.
    stream.error(Object.assign(new Error('gone'), { code: 'links/failed' }));
    expect(navigator.log).toEqual(['push /subscription']);
    expect(lines).toContain('QQQ DynamicLinks onError Error(code: links/failed)');
  });
});

describe('push messages', () => {
  const message = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage =>
    notification === undefined ? { data } : { data, notification };

  test('the message that started the app is dispatched once the sign-in check answers, without the 2 s wait', async () => {
    const auth = new FakeAuth();
    const { navigator } = start({ auth, push: new InMemoryPushMessages(message({ oid: '7' })) });
    await vi.advanceTimersByTimeAsync(100);
    expect(navigator.log).toEqual([]);
    auth.emit(new AuthLoggedInState({ isAutoLogin: true, memberInfo: MemberInfo.guest }));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.log).toEqual(['push /order_detail?idOrder=7']);
    expect(lines).toContain('QQQ getInitialMessage');
  });

  test('the notification permission is asked at the start, and a prompt left open holds nothing up', async () => {
    // A promise that never settles plays the prompt left open; if the intake awaited it, the
    // message below would never be dispatched.
    const requestNotificationPermission = vi.fn(() => new Promise<void>(() => {}));
    const push = new InMemoryPushMessages();
    const { navigator } = start({ push, requestNotificationPermission });
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    push.open(message({ sid: '5' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.log).toEqual(['push /store?idStore=5']);
  });

  test('a message opened from the tray is dispatched', async () => {
    const push = new InMemoryPushMessages();
    const { navigator } = start({ push });
    push.open(message({ lp_name: 'sale' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.log).toEqual(['push /landing_page?lpName=sale']);
  });

  test('a foreground message with a notification shows the banner, and a tap on it dispatches', async () => {
    const push = new InMemoryPushMessages();
    const { navigator } = start({ push });
    push.receive(message({ sid: '3' }, { body: '新品上架' }));
    expect(banners.map(({ body, title }) => [body, title])).toEqual([['新品上架', '']]);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.log).toEqual([]);
    banners[0]?.tap();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.log).toEqual(['push /store?idStore=3']);
  });

  test('a foreground message without a notification shows no banner and opens nothing', async () => {
    const push = new InMemoryPushMessages();
    const { navigator } = start({ push });
    // The same payload as above, so the missing notification is what makes the difference: the
    // intake logs the keys and returns.
    push.receive(message({ sid: '3' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(banners).toEqual([]);
    expect(navigator.log).toEqual([]);
  });
});

// Sends numbered secrets through four sources: the initial message, the initial link, a message
// from the tray and a foreground message.
test('payloads reach the log by their keys only', async () => {
  const push = new InMemoryPushMessages(message({ code: 'SECRET-1' }));
  const { navigator } = start({
    push,
    links: new InMemoryLinks({ startUrl: `${appUrl}?code=SECRET-2&oaf=SECRET-3` }),
  });
  push.open(message({ url: 'https://example.com/?t=SECRET-4' }));
  push.receive(message({ code: 'SECRET-5' }, { title: 't', body: 'b' }));
  await vi.advanceTimersByTimeAsync(3000);
  expect(navigator.log).toEqual(['push /register', 'pop', 'push /register']);
  // Without this an empty log would pass the next check for no good reason.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((line) => line.includes('SECRET'))).toEqual([]);

  function message(data: Record<string, string>, notification?: PushMessage['notification']): PushMessage {
    return notification === undefined ? { data } : { data, notification };
  }
});

test('after the stop nothing more is dispatched', async () => {
  const push = new InMemoryPushMessages();
  const { navigator, stop } = start({ push, links: new InMemoryLinks({ startUrl: `${appUrl}?sid=1` }) });
  // Clears the timer before its 2 seconds are up and drops the subscriptions, so both the waiting
  // link and the message opened next are lost.
  stop();
  push.open({ data: { sid: '2' } });
  await vi.advanceTimersByTimeAsync(5000);
  expect(navigator.log).toEqual([]);
});
