/*
 * Answers permission, token and topic calls from the options given at construction, and records
 * the token requests and topics so that a test can read them afterwards.
 */
import type { MessagingPort, NotificationPermissionAnswer } from './messaging_port';

/** Messaging in memory, for tests and the sandbox: a scripted answer and token. */
export class InMemoryMessaging implements MessagingPort {
  readonly topics: string[] = [];
  tokenRequests = 0;

  constructor(
    private readonly options: {
      readonly permission?: NotificationPermissionAnswer;
      readonly token?: string;
      readonly tokenFailure?: unknown;
      readonly topicFailure?: unknown;
    } = {},
  ) {}

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    return this.options.permission ?? 'authorized';
  }

  async getToken(): Promise<string | undefined> {
    this.tokenRequests++;
    if (this.options.tokenFailure !== undefined) throw this.options.tokenFailure;
    // A `token` key set to `undefined` means no token, while a missing key gives the default; `??`
    // would merge the two.
    return 'token' in this.options ? this.options.token : 'in-memory-messaging-token';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Recorded before the throw, so a refused subscription still shows in `topics`.
    this.topics.push(topic);
    if (this.options.topicFailure !== undefined) throw this.options.topicFailure;
  }
}
