/*
 * Checks that a snapshot carries a sandbox's whole state into another one, or leaves that one
 * untouched when it does not fit. The first test works through the client app against one
 * intercepting server, whose handlers are swapped from the first sandbox to the second as if the
 * page had been reloaded. The others need no requests and compare snapshot texts or documents
 * directly.
 */
import { GetMemberMenuInfoResponse } from 'client/core/params/index';
import { MemberMenuInfo, ShoppingCartMenu } from 'client/data/models/index';
import { decodeJson, encodeJson, jsonEquals } from 'foundation';
import { testHost } from 'foundation/testing';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { loadFixtures } from '../fixtures/load_fixtures';
import { sandboxServer } from '../node/sandbox_server';
import { demoMember, signIn, startSandboxApp } from '../testing/sandbox_app';
import { createSandbox, type Sandbox } from './sandbox';

const fixtures = loadFixtures();
const fresh = () => createSandbox(fixtures, { apiHost: testHost });
/**
 * The sandbox given here only gets the server started; a test that sends requests puts its own
 * sandbox's handlers in place first.
 */
const server = sandboxServer(fresh());

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** The snapshot read back from its text, as the browser keeps it. */
const stored = (sandbox: Sandbox, version: string) => decodeJson(sandbox.snapshotText(version));
const demo = fixtures.members.find((member) => member.info.general?.id === demoMember.id);
const orderId = demo?.orders[0]?.orderInfo?.id as number;

describe('a snapshot', () => {
  test('taken back into a fresh sandbox carries on: the session, the cart, a favourite, an order', async () => {
    const first = fresh();
    // Taken before anything changes, because the second sandbox works out its version from its
    // untouched start and the two must be equal.
    const version = first.snapshotVersion();
    server.resetHandlers(...first.handlers);
    const app = await startSandboxApp(first);
    await signIn(app);
    const menu = await app.api.getMemberMenuInfo({ id: 1031, id_store: 103 });
    // The cart line is built from the menu reply by the client's own models, so the cart receives
    // the form the app sends.
    const line = ShoppingCartMenu.fromMenuInfo(
      MemberMenuInfo.fromGetMemberMenuInfoResponse(GetMemberMenuInfoResponse.fromMap(menu.data ?? {})),
    );
    await app.api.addShoppingCartMenu(line.toMap());
    await app.api.updateFavorite({ id: 103, favorite: true });
    first.setOrderStatus(orderId, 'cancelled');
    const snapshot = stored(first, version);

    const second = fresh();
    expect(second.restore(snapshot, second.snapshotVersion())).toBe(true);
    // Everything kept comes back as it was, documents included.
    expect(jsonEquals(stored(second, version), snapshot)).toBe(true);
    expect(second.firestore.document(['shopping_carts', `cart_${demoMember.id}`])).toEqual(
      first.firestore.document(['shopping_carts', `cart_${demoMember.id}`]),
    );

    // The app's stored sign-in still holds: the same access token is answered, with the favourite.
    server.resetHandlers(...second.handlers);
    // The app does not sign in again. It still sends the token the first sandbox issued, which the
    // second can know only from the restored sessions.
    const favorites = await app.api.getAllFavorite();
    expect(encodeJson(favorites.data ?? null)).toContain('"id":103');
    const detail = await app.api.getMemberOrderDetail({ id_order: orderId });
    expect(encodeJson(detail.data ?? null)).toContain('"order_status":"cancelled"');
  });

  // Each row changes what the receiving sandbox starts from: one member fewer, or access tokens
  // that last 60 seconds instead of the default 900.
  test.each<[string, (sandbox: Sandbox) => Sandbox]>([
    [
      'other fixtures',
      () => createSandbox({ ...fixtures, members: fixtures.members.slice(1) }, { apiHost: testHost }),
    ],
    [
      'other token lifetimes',
      () => createSandbox(fixtures, { apiHost: testHost, accessTokenLifetimeSeconds: 60 }),
    ],
  ])('of %s is not taken back, and changes nothing', (_, other) => {
    const first = fresh();
    first.expireAccessTokens();
    const snapshot = stored(first, first.snapshotVersion());
    const second = other(first);
    // A fixed version label makes the texts before and after comparable, so a refused restore that
    // had replaced even one part would show.
    const before = second.snapshotText('any');
    expect(second.restore(snapshot, second.snapshotVersion())).toBe(false);
    expect(second.snapshotText('any')).toBe(before);
  });

  test('documents the fresh start wrote and the snapshot lacks are deleted', () => {
    const first = fresh();
    const version = first.snapshotVersion();
    const snapshot = stored(first, version);
    const second = fresh();
    // Written after the snapshot was taken and only in the second sandbox. Restoring must remove
    // it, since writing back the kept documents alone would leave it behind.
    second.firestore.serverWrite(['order_quote', 'quotation_1_D1'], { ready: true });
    expect(second.restore(snapshot, version)).toBe(true);
    expect(second.firestore.document(['order_quote', 'quotation_1_D1'])).toBeUndefined();
  });
});
