import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerServiceWorker } from './register_service_worker';

type Rules = { createScriptURL(input: string): string };

/** Trusted Types as a browser has them: a made policy wraps what its rule lets through. */
function trustedTypes() {
  const made = new Map<string, Rules>();
  const factory = {
    createPolicy: vi.fn((name: string, rules: Rules) => {
      made.set(name, rules);
      return { createScriptURL: (input: string) => ({ trusted: rules.createScriptURL(input) }) };
    }),
  };
  return { factory, made };
}

const register = vi.fn(
  async (_script: unknown, _options?: RegistrationOptions) => ({}) as ServiceWorkerRegistration,
);

beforeEach(() => {
  vi.stubGlobal('location', new URL('http://127.0.0.1:4173/home'));
  vi.stubGlobal('navigator', { serviceWorker: { register } });
});

afterEach(() => {
  vi.unstubAllGlobals();
  register.mockClear();
});

describe('registerServiceWorker', () => {
  test('registers a trusted address made by its own policy, made once however often it registers', async () => {
    const { factory } = trustedTypes();
    vi.stubGlobal('trustedTypes', factory);
    await registerServiceWorker('/worker.js', 'test-worker-a', { type: 'classic' });
    await registerServiceWorker('http://127.0.0.1:4173/worker.js', 'test-worker-a');
    expect(factory.createPolicy).toHaveBeenCalledTimes(1);
    expect(register.mock.calls).toEqual([
      [{ trusted: '/worker.js' }, { type: 'classic' }],
      [{ trusted: 'http://127.0.0.1:4173/worker.js' }, undefined],
    ]);
  });

  test.each(['/other.js', 'https://evil.example/worker.js', '/worker.js?x=1'])(
    'the policy admits its one address and refuses %s',
    async (other) => {
      const { factory, made } = trustedTypes();
      vi.stubGlobal('trustedTypes', factory);
      await registerServiceWorker('/worker.js', `test-worker-${other}`);
      expect(() => made.get(`test-worker-${other}`)?.createScriptURL(other)).toThrow(TypeError);
      expect(() => registerServiceWorker(other, `test-worker-${other}`)).toThrow(TypeError);
      expect(register).toHaveBeenCalledTimes(1);
    },
  );

  test('a browser without Trusted Types registers the address as it is', async () => {
    await registerServiceWorker('/worker.js', 'test-worker-plain');
    expect(register).toHaveBeenCalledWith('/worker.js', undefined);
  });
});
