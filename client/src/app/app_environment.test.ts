import { describe, expect, test } from 'vitest';
import { InMemoryFirebaseBackend } from '../data/datasources/remote/firebase/in_memory_firebase_backend';
import { WebFirebaseBackend } from '../data/datasources/remote/firebase/web_firebase_backend';
import { InMemoryPushMessages } from '../utils/in_memory_push_messages';
import { WebPushMessages } from '../utils/web_push_messages';
import { appEnvironment } from './app_environment';

describe('appEnvironment', () => {
  test.each([
    [{ VITE_SANDBOX: 'true' }, true, InMemoryFirebaseBackend, InMemoryPushMessages],
    [{ VITE_SANDBOX: 'false' }, false, WebFirebaseBackend, WebPushMessages],
    [{}, false, WebFirebaseBackend, WebPushMessages],
  ])('%j runs on the sandbox: %s', (settings, sandbox, backend, pushMessages) => {
    const environment = appEnvironment(settings);
    expect(environment.sandbox).toBe(sandbox);
    expect(environment.firebaseBackend).toBeInstanceOf(backend);
    expect(environment.pushMessages).toBeInstanceOf(pushMessages);
  });
});
