import { decodeJson, devLog } from 'foundation';
import type { Sandbox } from './sandbox';

/** Where a sandbox keeps its snapshot, as one text. */
export interface SnapshotStore {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
  clear(): Promise<void>;
}

/** How long after a change the snapshot is written, so that a burst of changes is written once. */
export const snapshotDelayMilliseconds = 50;

function failureKind(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

/**
 * Keeps a sandbox's state across reloads: takes a stored snapshot back at start, and writes a
 * new one after each change (before the reply of a request goes out; shortly after a document
 * is written), only when it differs from the last one written. A snapshot of other fixtures or an
 * older sandbox is dropped, and the sandbox starts from its fixtures. Failures are written to
 * the development log by kind only: the state holds passwords and tokens.
 */
export class SandboxPersistence {
  /** The fresh state's version, worked out when first needed. */
  private readonly version: () => string;
  private lastText?: string;
  private timer?: ReturnType<typeof setTimeout>;
  private writing: Promise<void> = Promise.resolve();
  private stopWatching?: () => void;
  private ended = false;

  /** `sandbox` must be fresh from its fixtures: its state at start names the snapshots it takes. */
  constructor(
    private readonly sandbox: Sandbox,
    private readonly store: SnapshotStore,
    private readonly delayMs = snapshotDelayMilliseconds,
  ) {
    this.version = sandbox.deferredSnapshotVersion();
  }

  /** Takes the stored state back; false when there is none that fits (then it is dropped). */
  async restore(): Promise<boolean> {
    let text: string | undefined;
    try {
      text = await this.store.read();
      if (text === undefined) return false;
      if (this.sandbox.restore(decodeJson(text), this.version())) {
        this.lastText = text;
        return true;
      }
      devLog('sandbox: the kept state is of another version and starts again from the fixtures');
    } catch (failure) {
      devLog(`sandbox: the kept state could not be taken back (${failureKind(failure)})`);
    }
    await this.store.clear().catch(() => undefined);
    return false;
  }

  /**
   * From now on each change is kept: a change of the service before the reply that reports it
   * goes out, a document written by anyone shortly after (a request whose reply reports no
   * change, such as a quote, is kept that way too, with its documents).
   */
  watch(): void {
    if (this.ended || this.stopWatching !== undefined) return;
    const stopService = this.sandbox.onChange(() => this.flush());
    const stopDocuments = this.sandbox.firestore.onChange(() => this.schedule());
    this.stopWatching = () => {
      stopService();
      stopDocuments();
    };
  }

  /** Writes the snapshot now if it changed; resolves once it is stored (for tests, before a reload). */
  flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.ended) return this.writing;
    this.writing = this.writing.then(() => this.write());
    return this.writing;
  }

  /** Drops the stored state; changes from now on are kept again. */
  async forget(): Promise<void> {
    await this.writing;
    this.lastText = undefined;
    await this.store.clear();
  }

  /**
   * Drops the stored state and keeps nothing more, so that the next start (reload the page)
   * begins from the fixtures.
   */
  async reset(): Promise<void> {
    this.ended = true;
    clearTimeout(this.timer);
    this.stopWatching?.();
    await this.writing;
    await this.store.clear();
  }

  private schedule(): void {
    if (this.ended || this.timer !== undefined) return;
    this.timer = setTimeout(() => void this.flush(), this.delayMs);
  }

  private async write(): Promise<void> {
    try {
      const text = this.sandbox.snapshotText(this.version());
      if (text === this.lastText) return;
      await this.store.write(text);
      this.lastText = text;
    } catch (failure) {
      devLog(`sandbox: the state could not be kept (${failureKind(failure)})`);
    }
  }
}
