import { Subject } from 'rxjs';
import type { PushMessage, PushMessages } from './push_messages';

/** Push messages for tests and the sandbox: a scripted starting message, the rest sent by hand. */
export class InMemoryPushMessages implements PushMessages {
  private readonly opened = new Subject<PushMessage>();
  private readonly foreground = new Subject<PushMessage>();
  readonly openedMessages = this.opened.asObservable();
  readonly foregroundMessages = this.foreground.asObservable();

  constructor(private readonly startMessage?: PushMessage) {}

  async initialMessage(): Promise<PushMessage | undefined> {
    return this.startMessage;
  }

  /** The member taps the tray entry of `message` while the app runs in the background. */
  open(message: PushMessage): void {
    this.opened.next(message);
  }

  /** `message` arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    this.foreground.next(message);
  }
}
