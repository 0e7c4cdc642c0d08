import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import { registerServiceWorker } from '../../../../utils/register_service_worker';
import { trustedTypesPolicyNames } from '../../../../utils/trusted_types_policy_names';
import messagingWorkerUrl from './messaging_worker/messaging_service_worker.ts?worker&url';

/** Web push as the messaging port asks it for a token. */
export interface PushService {
  /** Whether this browser can receive push messages at all (service workers, the Push API). */
  isSupported(): Promise<boolean>;
  /** Registers the app's own messaging service worker. */
  registerWorker(): Promise<ServiceWorkerRegistration>;
  /** The messaging token of `registration`, from the push service (network). Never log it. */
  token(registration: ServiceWorkerRegistration, vapidKey: string): Promise<string>;
}

/**
 * Web push through Firebase with the app's own messaging service worker (bundled by the build
 * beside the app, with the same Firebase settings), registered through its own Trusted Types
 * policy: the SDK would otherwise register a "firebase-messaging-sw.js" of its own, by a plain
 * text the content security policy refuses, at an address the build does not serve.
 */
export function firebasePushService(app: FirebaseApp): PushService {
  return {
    isSupported,
    // The dev server serves the worker as a module; a build bundles it as a classic script.
    registerWorker: () =>
      registerServiceWorker(messagingWorkerUrl, trustedTypesPolicyNames.messagingWorker, {
        type: import.meta.env.DEV === true ? 'module' : 'classic',
      }),
    token: (registration, vapidKey) =>
      getToken(getMessaging(app), { vapidKey, serviceWorkerRegistration: registration }),
  };
}
