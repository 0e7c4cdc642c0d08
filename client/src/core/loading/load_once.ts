/**
 * A loader that loads at most once at a time and keeps what it loaded: every call after the
 * first gets the same promise, and a failed load is forgotten, so the next call asks again
 * (a chunk that did not arrive offline arrives once the network is back).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
}
