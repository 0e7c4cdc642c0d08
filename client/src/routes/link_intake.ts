import { devLog, failureText, unawaited } from 'foundation';
import { Subscription } from 'rxjs';
import type { AuthBloc } from '../bloc/auth/auth_bloc';
import { hasSignInCheckAnswered } from '../bloc/auth/sign_in_check';
import type { PushMessages } from '../data/datasources/push/push_messages';
import type { LinksPort } from '../data/datasources/remote/firebase/links_port';
import { LinkedData } from '../data/models';
import { handleFirebaseData, type LinkDispatchContext } from './link_dispatcher';

/** How long after the start the link that opened the app is asked for. */
export const initialLinkDelayMilliseconds = 2000;

export interface LinkIntakeContext extends LinkDispatchContext {
  readonly authBloc: Pick<AuthBloc, 'state' | 'stream'>;
}

export interface LinkIntakePorts {
  readonly links: LinksPort;
  readonly pushMessages: PushMessages;
  /** Shows the top banner of a foreground message; `onTap` dispatches the message's data. */
  readonly showTopSnackBar: (body: string, onTap: () => void, title: string) => void;
  /**
   * Asks for the notification permission, which brings the messaging token when granted;
   * started once the shell is shown, never awaited (a prompt may stay open for ever).
   */
  readonly requestNotificationPermission: () => Promise<void>;
}

// Ids in a link or a push are whole decimal numbers: signs, blanks and the like make them absent.
const idKeys = ['sid', 'mid', 'oid'] as const;
const wholeNumberText = /^[0-9]+$/;

/**
 * Starts the intake of push messages and links, once, when the shell is first shown:
 * - push: the notification permission (asked in the background), the message that started the app, messages opened from the tray, and foreground
 *   messages (logged; one with a notification shows the top banner, whose tap dispatches it);
 * - links: after `initialLinkDelayMilliseconds` the link that opened the app, then every link
 *   opened while it runs (a failing link stream is only logged).
 * Every dispatch waits until the start-up sign-in check has answered, so that a code or a
 * guarded page is judged by the real sign-in state. Payloads are logged by their keys only.
 * Returns a function that ends the intake (a remount starts a new one).
 */
export function startLinkIntake(context: LinkIntakeContext, ports: LinkIntakePorts): () => void {
  const subscriptions = new Subscription();
  let stopped = false;
  const answered = signInAnswered(context.authBloc, subscriptions);

  const dispatch = (source: string, parameters: Readonly<Record<string, string>>) => {
    devLog(`${source} keys: ${Object.keys(parameters).join(', ')}`);
    answered
      .then(() => (stopped ? undefined : handleFirebaseData(context, linkedData(parameters))))
      .catch((failure: unknown) => devLog(`${source} not dispatched: ${failureText(failure)}`));
  };

  unawaited('notification permission', ports.requestNotificationPermission);
  ports.pushMessages.initialMessage().then(
    (message) => {
      devLog('getInitialMessage');
      if (message !== undefined && !stopped) dispatch('initial message', message.data);
    },
    (failure: unknown) => devLog(`getInitialMessage failed: ${failureText(failure)}`),
  );
  subscriptions.add(
    ports.pushMessages.openedMessages.subscribe((message) => dispatch('onMessageOpenedApp', message.data)),
  );
  subscriptions.add(
    ports.pushMessages.foregroundMessages.subscribe((message) => {
      devLog(`onMessage keys: ${Object.keys(message.data).join(', ')}`);
      const notification = message.notification;
      if (notification === undefined) return;
      ports.showTopSnackBar(
        notification.body ?? '',
        () => dispatch('top banner', message.data),
        notification.title ?? '',
      );
    }),
  );

  const linkWait = setTimeout(() => {
    ports.links.initialLink().then(
      (link) => {
        if (link !== undefined && !stopped) dispatch('initial link', queryOf(link));
      },
      (failure: unknown) => devLog(`initial link failed: ${failureText(failure)}`),
    );
    subscriptions.add(
      ports.links.linkStream.subscribe({
        next: (link) => dispatch('dynamic link', queryOf(link)),
        error: (failure: unknown) => devLog(`DynamicLinks onError ${failureText(failure)}`),
      }),
    );
  }, initialLinkDelayMilliseconds);

  return () => {
    stopped = true;
    clearTimeout(linkWait);
    subscriptions.unsubscribe();
  };
}

/** Resolves at the first answer of the sign-in check: a signed-in or signed-out state, or a failure. */
function signInAnswered(authBloc: LinkIntakeContext['authBloc'], owner: Subscription): Promise<void> {
  return new Promise((resolve) => {
    if (hasSignInCheckAnswered(authBloc.state)) {
      resolve();
      return;
    }
    owner.add(
      authBloc.stream.subscribe((state) => {
        if (hasSignInCheckAnswered(state)) resolve();
      }),
    );
  });
}

function queryOf(link: URL): Record<string, string> {
  return Object.fromEntries(link.searchParams);
}

function linkedData(parameters: Readonly<Record<string, string>>): LinkedData {
  const strict: Record<string, string> = { ...parameters };
  for (const key of idKeys) {
    const value = strict[key];
    if (value !== undefined && !wholeNumberText.test(value)) delete strict[key];
  }
  return LinkedData.fromMap(strict);
}
