import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

function Part({ value }: { value: number }) {
  const [state] = useState(() => value);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  useEffect(() => undefined, []);
  const read = useCallback(() => latest.current, []);
  const label = useMemo(() => String(read()), [read]);
  return (
    <div hidden data-warm={label}>
      <span />
    </div>
  );
}

/**
 * React's root, after a throwaway tree of the hooks and elements that pages mount with has been
 * rendered and removed: React's code for a first render runs once while the app waits anyway, so
 * the first real page is made in a few milliseconds instead of tens on a slow phone.
 */
export function createWarmRoot(container: HTMLElement): Root {
  const root = createRoot(container);
  flushSync(() =>
    root.render(
      <>
        <Part value={1} />
        <Part value={2} />
      </>,
    ),
  );
  flushSync(() => root.render(null));
  return root;
}
