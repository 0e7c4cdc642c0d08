import { useState } from 'react';
import './start_up_failure_page.css';

export interface StartUpFailurePageProps {
  readonly failure: unknown;
  /** Runs the start-up again; the button stays disabled until it has ended. */
  readonly onRetry: () => Promise<void>;
}

/** The kind of a failure (its name), never its message, which may quote a server or a token. */
export function failureKind(failure: unknown): string {
  const name =
    typeof failure === 'object' && failure !== null ? (failure as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : 'Error';
}

/**
 * What a member sees when the start-up failed: the failure's kind and a way to try again. Plain
 * elements and the page's own style sheet: the page's first file holds it, and the UI library
 * loads only during the start-up wait (which a failed start-up may never have reached).
 */
export function StartUpFailurePage({ failure, onRetry }: StartUpFailurePageProps) {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    onRetry().finally(() => setRetrying(false));
  };
  return (
    <main className="start-up-failure">
      <h1>無法啟動，請稍候重試。</h1>
      <p>{failureKind(failure)}</p>
      <button type="button" disabled={retrying} onClick={retry}>
        {retrying ? '請稍候...' : '重試'}
      </button>
    </main>
  );
}
