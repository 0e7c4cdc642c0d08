/** What a singleton is registered and looked up by: its class, whatever its parameters. */
export type ServiceToken<T> = abstract new (...args: never[]) => T;

interface Registration {
  instance?: unknown;
  ready: boolean;
  readonly whenReady: Promise<unknown>;
}

function tokenName(token: ServiceToken<unknown>): string {
  return token.name || 'a service';
}

/**
 * A registry of singletons, plain or asynchronous. An asynchronous singleton's factory starts
 * at registration; `get` finds it once it is ready, `getAsync` waits for it, and `allReady`
 * waits for every one registered so far. `reset` forgets everything (for tests).
 */
export class ServiceLocator {
  private registrations = new Map<ServiceToken<unknown>, Registration>();

  registerSingleton<T>(token: ServiceToken<T>, instance: T): T {
    this.add(token, { instance, ready: true, whenReady: Promise.resolve(instance) });
    return instance;
  }

  /** Registers the singleton `factory` makes; it starts now. Its failure fails `allReady`. */
  registerSingletonAsync<T>(token: ServiceToken<T>, factory: () => Promise<T>): void {
    const registration: Registration = {
      ready: false,
      whenReady: Promise.resolve()
        .then(factory)
        .then((instance) => {
          registration.instance = instance;
          registration.ready = true;
          return instance;
        }),
    };
    // Marked as handled: a failure is reported to whoever waits, not as an unhandled rejection.
    registration.whenReady.catch(() => undefined);
    this.add(token, registration);
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.registrations.has(token);
  }

  isReady(token: ServiceToken<unknown>): boolean {
    return this.registrations.get(token)?.ready ?? false;
  }

  /** The singleton; fails when it is not registered or not ready yet. */
  get<T>(token: ServiceToken<T>): T {
    const registration = this.registrations.get(token);
    if (registration === undefined) throw new Error(`${tokenName(token)} is not registered`);
    if (!registration.ready) throw new Error(`${tokenName(token)} is not ready yet`);
    return registration.instance as T;
  }

  /** The singleton once it is ready. */
  async getAsync<T>(token: ServiceToken<T>): Promise<T> {
    const registration = this.registrations.get(token);
    if (registration === undefined) throw new Error(`${tokenName(token)} is not registered`);
    return (await registration.whenReady) as T;
  }

  /** Resolves when every singleton registered so far, and any registered while waiting, is ready. */
  async allReady(): Promise<void> {
    for (;;) {
      const pending = [...this.registrations.values()].filter((registration) => !registration.ready);
      if (pending.length === 0) return;
      await Promise.all(pending.map((registration) => registration.whenReady));
    }
  }

  /** Forgets every registration; factories still running finish into nothing. */
  reset(): void {
    this.registrations = new Map();
  }

  private add(token: ServiceToken<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) throw new Error(`${tokenName(token)} is already registered`);
    this.registrations.set(token, registration);
  }
}

/** The application's service locator. */
export const locator = new ServiceLocator();
