// A chunk fetched on demand, once: every caller shares the one fetch, and a failed fetch (offline) is
// forgotten, so that the next call tries again.
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
