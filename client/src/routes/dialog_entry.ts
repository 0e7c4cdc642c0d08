/** What an open dialog or sheet asks of the navigator. */
export interface DialogOptions {
  /** Whether a step back (the browser's back, `pop`) closes it now; otherwise the step is undone. */
  readonly backAllowed: () => boolean;
  /** Runs when a step back has closed it (its entry is already gone). */
  readonly onBack: () => void;
}

/** An open dialog's entry in the navigator. */
export interface DialogEntry {
  /**
   * Closes the dialog on its own (a button): its entry leaves the history without moving the
   * page stack. Resolves once the history has settled. Idempotent.
   */
  close(): Promise<void>;
}

/** The navigator's record of an open dialog. */
export class OpenDialog implements DialogEntry {
  closed = false;
  readonly gone: Promise<void>;
  private markGone: () => void = () => {};

  constructor(
    readonly options: DialogOptions,
    private readonly closeIt: (dialog: OpenDialog) => Promise<void>,
  ) {
    this.gone = new Promise((resolve) => {
      this.markGone = resolve;
    });
  }

  close(): Promise<void> {
    return this.closeIt(this);
  }

  /** Its entry has left the history (or stays behind, closed, beneath a page). */
  leave(): void {
    this.closed = true;
    this.markGone();
  }
}
