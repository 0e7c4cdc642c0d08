import { registerServiceWorker, trustedTypesPolicyNames } from 'client';

/**
 * Registers MSW's worker script at `scriptUrl` before MSW starts, through the sandbox's own
 * Trusted Types policy (MSW would register it by a plain text, which the app's content security
 * policy refuses), and waits until a newly installed worker controls the page, so that MSW finds
 * it in charge. A page that a worker already controls goes straight on; MSW itself reloads a
 * page left uncontrolled by a forced reload, as it always has.
 */
export async function registerSandboxWorker(scriptUrl: string): Promise<void> {
  const container = navigator.serviceWorker;
  const registration = await registerServiceWorker(scriptUrl, trustedTypesPolicyNames.sandboxWorker);
  const incoming = registration.installing ?? registration.waiting;
  if (container.controller !== null || incoming === null) return;
  await new Promise<void>((resolve, reject) => {
    container.addEventListener('controllerchange', () => resolve(), { once: true });
    incoming.addEventListener('statechange', () => {
      if (incoming.state === 'redundant') reject(new Error('the sandbox worker failed to install'));
    });
  });
}
