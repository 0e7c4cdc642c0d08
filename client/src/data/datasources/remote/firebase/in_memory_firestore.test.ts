/*
 * Exercises the in-memory Firestore as a client and as the server: client calls obey refusals,
 * while `serverWrite` bypasses them. Each test builds its own instance, so documents, refusals and
 * listeners do not leak between tests. Snapshots arrive in promise callbacks, so the stream tests
 * wait with `settle` before they change the state again or check what was collected.
 */
import type { JsonObject } from 'foundation';
import { firstValueFrom } from 'rxjs';
import { describe, expect, test } from 'vitest';
import type { DocumentPath } from './document_id';
import { InMemoryFirestore, permissionDenied } from './in_memory_firestore';

const cart: DocumentPath = ['shopping_carts', 'cart_5'];

/** Collects what a document stream delivers until the end of the current round of callbacks. */
function watch(firestore: InMemoryFirestore, path: DocumentPath) {
  const seen: { values: (JsonObject | undefined)[]; error?: unknown; ended: boolean } = {
    values: [],
    ended: false,
  };
  const subscription = firestore.documentSnapshots(path).subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => {
      seen.error = error;
      seen.ended = true;
    },
  });
  return { seen, subscription };
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so snapshots already
 * queued are delivered by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('documentSnapshots', () => {
  test('delivers the absent marker for a missing document, then each change of content', async () => {
    const firestore = new InMemoryFirestore();
    const { seen } = watch(firestore, cart);
    await settle();
    await firestore.setDocument(cart, { cart_store_list: [], update_time: 1 });
    await firestore.updateDocument(cart, { update_time: 2 });
    // Writes the content already stored; `_store` finds it equal and notifies nobody, so three
    // values arrive, not four.
    await firestore.updateDocument(cart, { update_time: 2 });
    await settle();
    expect(seen.values).toEqual([
      undefined,
      { cart_store_list: [], update_time: 1 },
      { cart_store_list: [], update_time: 2 },
    ]);
  });

  test('a refusal ends open streams with the error and releases their listener', async () => {
    const firestore = new InMemoryFirestore();
    firestore.serverWrite(cart, { update_time: 1 });
    const { seen } = watch(firestore, cart);
    // The first snapshot looks up refusals when it runs. Without this wait it would meet the
    // refusal and the stream would end with no value.
    await settle();
    firestore.refuse(cart);
    await settle();
    // The server write still succeeds on a refused path, so the missing second value shows that
    // the ended stream receives nothing more.
    firestore.serverWrite(cart, { update_time: 2 });
    await settle();
    expect(seen.values).toEqual([{ update_time: 1 }]);
    expect(seen.error).toMatchObject({ code: 'permission-denied' });
    // The stream's error runs its teardown, which takes the subscriber out of the listener set.
    expect(firestore.listenerCount(cart)).toBe(0);
  });

  test('unsubscribing stops deliveries and releases the listener', async () => {
    const firestore = new InMemoryFirestore();
    const { seen, subscription } = watch(firestore, cart);
    // Lets the initial undefined arrive; unsubscribing at once would leave the collected values
    // empty.
    await settle();
    subscription.unsubscribe();
    firestore.serverWrite(cart, { update_time: 1 });
    await settle();
    expect(seen.values).toEqual([undefined]);
    expect(firestore.listenerCount(cart)).toBe(0);
  });

  test('a bad path segment fails the stream with the format error', async () => {
    const firestore = new InMemoryFirestore();
    // The path is checked on subscription, so the error comes through the stream and
    // `documentSnapshots` itself does not throw.
    await expect(firstValueFrom(firestore.documentSnapshots(['users', '../x']))).rejects.toMatchObject({
      name: 'MalformedReplyError',
    });
  });
});

describe('reads and writes', () => {
  test('an update keeps the other fields; an update of a missing document fails', async () => {
    const firestore = new InMemoryFirestore();
    const log: DocumentPath = ['notifications', 'notification_5', 'private', 'log'];
    await expect(firestore.updateDocument(log, { last_check_time: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    await firestore.setDocument(log, { last_check_time: 1, other: 'x' });
    // The merge covers top-level fields: `last_check_time` is replaced and `other` survives.
    await firestore.updateDocument(log, { last_check_time: 2 });
    expect(await firestore.getDocument(log)).toEqual({ last_check_time: 2, other: 'x' });
  });

  test('a refused document fails reads and writes', async () => {
    const firestore = new InMemoryFirestore();
    firestore.refuse(cart, permissionDenied());
    await expect(firestore.getDocument(cart)).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(firestore.setDocument(cart, {})).rejects.toMatchObject({ code: 'permission-denied' });
    firestore.allow(cart);
    // Undefined also proves that the refused `setDocument` above stored nothing.
    expect(await firestore.getDocument(cart)).toBeUndefined();
  });

  test('a value handed out cannot change the stored document', async () => {
    const firestore = new InMemoryFirestore();
    const data = { list: [1] };
    await firestore.setDocument(cart, data);
    // Changes the caller's object after the write; `_store` kept a copy, so the stored list stays
    // [1].
    data.list.push(2);
    const read = (await firestore.getDocument(cart)) as { list: number[] };
    // Changes the value read back, which is a separate copy as well; sharing on either side would
    // add 2 or 3 to the stored list.
    read.list.push(3);
    expect(firestore.document(cart)).toEqual({ list: [1] });
  });
});
