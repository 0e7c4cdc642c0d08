/** One queued message with its own id, so that two equal messages stay two. */
export interface QueuedSnackBar<T> {
  readonly id: number;
  readonly message: T;
}

/**
 * Messages shown one at a time, in the order asked for: the first is on screen, the others wait
 * until it is dismissed. Framework-free; the views subscribe and render `current`.
 */
export class SnackBarQueue<T> {
  private items: readonly QueuedSnackBar<T>[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): QueuedSnackBar<T> | undefined {
    return this.items[0];
  }

  add(message: T): void {
    this.items = [...this.items, { id: this.nextId++, message }];
    this.notify();
  }

  /** Takes the message with this id off the screen; an id no longer shown changes nothing. */
  dismiss(id: number): void {
    if (this.items[0]?.id !== id) return;
    this.items = this.items.slice(1);
    this.notify();
  }

  /** Drops every message, the one on screen included. */
  clear(): void {
    if (this.items.length === 0) return;
    this.items = [];
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
