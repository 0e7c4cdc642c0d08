import { configureDevLog, MalformedReplyError } from 'foundation';
import type { Observable, Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DocumentPath } from './document_id';
import { FirebaseProvider } from './firebase_provider';
import { createFirebaseService } from './firebase_service';
import { InMemoryFirebaseBackend } from './in_memory_firebase_backend';

const lines: string[] = [];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const status: DocumentPath = ['users', '7'];

async function providerOver(backend: InMemoryFirebaseBackend): Promise<FirebaseProvider> {
  return new FirebaseProvider(await createFirebaseService(backend));
}

beforeEach(() => {
  lines.length = 0;
  configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
});

afterEach(() => {
  configureDevLog();
});

describe('live documents', () => {
  const streams: [string, (provider: FirebaseProvider) => Observable<unknown>, DocumentPath][] = [
    ['cart', (p) => p.getPersonalShoppingCartStoreListStream('cart_7'), ['shopping_carts', 'cart_7']],
    ['quote', (p) => p.getOrderQuoteStream(100, 'quotation_7_D1'), ['order_quote', 'quotation_7_D1']],
    [
      'time slots',
      (p) => p.getAvailableDatetimeStream(100, 'time_list_7_D1'),
      ['available_datetimes', 'time_list_7_D1'],
    ],
    ['version control', (p) => p.getAppVersionControlStream(), ['operation_settings', 'app_version_control']],
    ['slideshow', (p) => p.getSlideshowStream(), ['home_sections', 'slideshow']],
    ['promoted stores', (p) => p.getPromoteStoreStream(), ['home_sections', 'promote_store']],
    ['districts', (p) => p.getDistrictStream(), ['home_sections', 'district']],
    ['promoted dishes', (p) => p.getPromoteMenuStream(), ['home_sections', 'promote_menu']],
    ['orders', (p) => p.getOrderListStream('order_list_7'), ['orders', 'order_list_7']],
    ['shared notifications', (p) => p.getSharedMktNotificationsStream(), ['notifications', 'shared_mkt']],
    [
      'personal notifications',
      (p) => p.getPersonalNotificationsStream('notification_7'),
      ['notifications', 'notification_7'],
    ],
    [
      'read log',
      (p) => p.getNotificationLogStream('notification_7'),
      ['notifications', 'notification_7', 'private', 'log'],
    ],
    ['account status', (p) => p.getUserStatusStream('7'), ['users', '7']],
    ['courier', (p) => p.getButlerLocationStream(42), ['butlers', '42']],
  ];

  test.each(streams)('the %s stream listens to its document while subscribed', async (_name, open, path) => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    const stream = open(provider);
    expect(backend.firestorePort.listenerCount(path)).toBe(0);
    const subscription = stream.subscribe();
    expect(backend.firestorePort.listenerCount(path)).toBe(1);
    subscription.unsubscribe();
    expect(backend.firestorePort.listenerCount(path)).toBe(0);
  });

  test('a missing cart delivers an empty list, a missing quote nothing until a current one is written', async () => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    const carts: unknown[] = [];
    const quotes: number[] = [];
    provider.getPersonalShoppingCartStoreListStream('cart_7').subscribe((stores) => carts.push(stores));
    provider.getOrderQuoteStream(100, 'quotation_7_D1').subscribe((quote) => quotes.push(quote.orderTotal));
    await settle();
    backend.firestorePort.serverWrite(['order_quote', 'quotation_7_D1'], { update_time: 99, order_total: 1 });
    await settle();
    backend.firestorePort.serverWrite(['order_quote', 'quotation_7_D1'], {
      update_time: 100,
      order_total: 2,
    });
    await settle();
    expect(carts).toEqual([[]]);
    expect(quotes).toEqual([2]);
  });

  const refusal = expect.objectContaining({ code: 'permission-denied' });
  test.each([
    ['cancelled', (subscription: Subscription) => subscription.unsubscribe(), []],
    [
      'refused',
      (_subscription: Subscription, backend: InMemoryFirebaseBackend) => backend.firestorePort.refuse(status),
      [refusal],
    ],
  ])(
    'once %s, a status stream delivers nothing more and releases its listener',
    async (_case, end, expectedErrors) => {
      const backend = new InMemoryFirebaseBackend();
      const provider = await providerOver(backend);
      const delivered: boolean[] = [];
      const errors: unknown[] = [];
      const subscription = provider
        .getUserStatusStream('7')
        .subscribe({ next: (value) => delivered.push(value.enabled), error: (error) => errors.push(error) });
      await settle();
      end(subscription, backend);
      await settle();
      backend.firestorePort.allow(status);
      backend.firestorePort.serverWrite(status, { enabled: false });
      await settle();
      expect(delivered).toEqual([true]);
      expect(errors).toEqual(expectedErrors);
      expect(backend.firestorePort.listenerCount(status)).toBe(0);
    },
  );

  test.each(['', '7/../8', '..', '.'])(
    'refuses the id %j in the call itself, before any listener',
    async (id) => {
      const provider = await providerOver(new InMemoryFirebaseBackend());
      const calls = [
        () => provider.getPersonalShoppingCartStoreListStream(id),
        () => provider.getOrderQuoteStream(100, id),
        () => provider.getAvailableDatetimeStream(100, id),
        () => provider.getOrderListStream(id),
        () => provider.getPersonalNotificationsStream(id),
        () => provider.getNotificationLogStream(id),
        () => provider.getUserStatusStream(id),
      ];
      for (const call of calls) expect(call).toThrow(MalformedReplyError);
      await expect(provider.readNotifications(new Date(), id)).rejects.toThrow(MalformedReplyError);
    },
  );
});

test('getDistrictList reads the districts once, a missing document as an empty list', async () => {
  const backend = new InMemoryFirebaseBackend();
  const provider = await providerOver(backend);
  expect(await provider.getDistrictList()).toEqual([]);
  backend.firestorePort.serverWrite(['home_sections', 'district'], { district_list: [{ name: 'Xinyi' }] });
  expect((await provider.getDistrictList()).map((district) => district.name)).toEqual(['Xinyi']);
  expect(backend.firestorePort.listenerCount(['home_sections', 'district'])).toBe(0);
});

describe('readNotifications', () => {
  const log: DocumentPath = ['notifications', 'notification_7', 'private', 'log'];
  const readAt = new Date(1_700_000_123_987);

  afterEach(() => {
    vi.useRealTimers();
  });

  test.each([
    ['creates a missing log with the one key', undefined, { last_check_time: 1_700_000_123 }],
    [
      'updates an existing log and keeps its other keys',
      { last_check_time: 5, device: 'web' },
      { last_check_time: 1_700_000_123, device: 'web' },
    ],
  ])('%s after waiting 3 seconds', async (_case, before, after) => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    backend.firestorePort.serverWrite(log, before);
    vi.useFakeTimers();
    const lastChecks: number[] = [];
    provider.getNotificationLogStream('notification_7').subscribe((value) => {
      lastChecks.push(value.last_check_time.getTime());
    });
    let done = false;
    void provider.readNotifications(readAt, 'notification_7').then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(backend.firestorePort.document(log)).toEqual(before);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(backend.firestorePort.document(log)).toEqual(after);
    expect(lastChecks).toEqual([(before?.last_check_time ?? 0) * 1000, 1_700_000_123_000]);
  });

  test('a refused read fails the call and writes nothing', async () => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    backend.firestorePort.refuse(log);
    await expect(provider.readNotifications(readAt, 'notification_7')).rejects.toMatchObject({
      code: 'permission-denied',
    });
    backend.firestorePort.allow(log);
    expect(backend.firestorePort.document(log)).toBeUndefined();
  });

  test('a failed write only reaches the development log, without the member’s document name', async () => {
    const backend = new InMemoryFirebaseBackend();
    const provider = await providerOver(backend);
    backend.firestorePort.serverWrite(log, { last_check_time: 5 });
    vi.useFakeTimers();
    const call = provider.readNotifications(readAt, 'notification_7');
    await vi.advanceTimersByTimeAsync(0);
    backend.firestorePort.serverWrite(log, undefined);
    await vi.advanceTimersByTimeAsync(3000);
    await expect(call).resolves.toBeUndefined();
    expect(lines).toContain('QQQ readNotifications failed: FirebaseError(code: not-found)');
    expect(lines.join('\n')).not.toContain('notification_7');
  });
});
