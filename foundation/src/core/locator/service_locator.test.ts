/*
 * Exercises the locator's life cycle: immediate and asynchronous registration, waiting for
 * readiness, a failing factory, duplicates and reset. Two small classes serve as both tokens and
 * instances, and each test builds its own locator, so no registration carries over.
 */
import { describe, expect, test } from 'vitest';
import { ServiceLocator } from './service_locator';

class First {}
class Second {
  constructor(readonly first: First) {}
}

describe('ServiceLocator', () => {
  test('a plain singleton is ready at once', () => {
    const locator = new ServiceLocator();
    const first = locator.registerSingleton(First, new First());
    expect(locator.get(First)).toBe(first);
    expect(locator.isReady(First)).toBe(true);
  });

  test('an asynchronous singleton is found once ready, and allReady waits for it', async () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(First, new First());
    // A placeholder until the factory runs and puts the promise's real resolver here.
    let finish = () => {};
    locator.registerSingletonAsync(
      Second,
      () => new Promise<Second>((resolve) => (finish = () => resolve(new Second(locator.get(First))))),
    );
    expect(locator.isRegistered(Second)).toBe(true);
    expect(() => locator.get(Second)).toThrow('Second is not ready yet');
    const waiting = locator.allReady();
    // The factory starts in a microtask after registration. This await lets it run first;
    // otherwise `finish` would still be the empty placeholder and `allReady` would never resolve.
    await Promise.resolve();
    finish();
    await waiting;
    expect(locator.get(Second).first).toBe(locator.get(First));
    await expect(locator.getAsync(Second)).resolves.toBe(locator.get(Second));
  });

  test('a failing factory fails allReady, and nothing is left unhandled', async () => {
    const locator = new ServiceLocator();
    locator.registerSingletonAsync(First, async () => {
      throw new Error('no store');
    });
    // The locator attaches its own empty handler to the promise, yet the original error still
    // reaches whoever awaits it.
    await expect(locator.allReady()).rejects.toThrow('no store');
    expect(locator.isReady(First)).toBe(false);
  });

  test('registering twice fails; reset forgets everything', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(First, new First());
    expect(() => locator.registerSingleton(First, new First())).toThrow('First is already registered');
    locator.reset();
    expect(locator.isRegistered(First)).toBe(false);
    expect(() => locator.get(First)).toThrow('First is not registered');
    // Passes by not throwing: after the reset the same token can be registered again.
    locator.registerSingleton(First, new First());
  });
});
