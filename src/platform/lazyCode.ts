import { startTransition, useEffect, useState } from 'react';

/** How long a failed fetch of code waits before it goes to the network again. */
const CODE_RETRY_MS = 1000;

/** Code that is fetched when it is first needed, once for every user. */
export interface LazyCode<T> {
  /** The code, once it is here. */
  readonly loaded: T | null;
  /** Fetches the code; a failed fetch is forgotten, so the next one goes to the network again. */
  fetch(): Promise<T>;
}

export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    get loaded() {
      return loaded;
    },
    fetch() {
      return (loading ??= load().then(
        (code) => (loaded = code),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      ));
    },
  };
}

/**
 * The code, or null until it is here. It is fetched once `wanted`, and again after a pause for as
 * long as it fails, so that it comes once the network is back. React's `lazy` would keep the
 * failure instead, and with no error boundary take the whole app down.
 */
export function useLazyCode<T>(code: LazyCode<T>, wanted = true): T | null {
  // Code that is already here is drawn at once, without an empty frame first.
  const [loaded, setLoaded] = useState(() => code.loaded);
  const missing = loaded === null;
  useEffect(() => {
    if (!missing || !wanted) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      code.fetch().then(
        // What the code draws is built between frames, as a page pushed out of sight is.
        (value) => {
          if (live) startTransition(() => setLoaded(() => value));
        },
        () => {
          if (live) retry = setTimeout(attempt, CODE_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [code, missing, wanted]);
  return loaded;
}
