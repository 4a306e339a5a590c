import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

type BackInterceptor = () => void;
const interceptors: BackInterceptor[] = [];

/**
 * While a handler is registered, the system back action calls it instead of popping a page
 * (a full-screen ad closes on back). Returns the unregister function.
 */
export function interceptBack(handler: BackInterceptor): () => void {
  interceptors.push(handler);
  return () => {
    const at = interceptors.lastIndexOf(handler);
    if (at >= 0) interceptors.splice(at, 1);
  };
}

/** The system back action, as the top bar's back button gives it. */
export function systemBack(): void {
  history.back();
}

const DEPTH_KEY = 'tarveloDepth';

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && DEPTH_KEY in state) {
    const depth = (state as Record<string, unknown>)[DEPTH_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/**
 * The browser's history in step with the page stack: each push adds an entry, so the browser's
 * and Android's back come as `popTo` with the depth of the page to show. Returns the step that
 * adds the entry of a push.
 */
export function useHistorySync(popTo: (depth: number) => void): () => void {
  const depth = useRef(0);
  const onPop = useEffectEvent(popTo);

  useEffect(() => {
    history.replaceState({ [DEPTH_KEY]: 0 }, '');
    const onPopState = (event: PopStateEvent) => {
      const target = depthOf(event.state);
      const interceptor = interceptors[interceptors.length - 1];
      if (interceptor !== undefined && target < depth.current) {
        // Put back the entry that the back action took, then let the handler act instead.
        history.pushState({ [DEPTH_KEY]: depth.current }, '');
        interceptor();
        return;
      }
      if (target < depth.current) {
        depth.current = target;
        onPop(target);
      } else if (target > depth.current) {
        // Pages that were popped cannot come back: forward returns to the current page.
        history.go(depth.current - target);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  return useCallback(() => {
    depth.current += 1;
    history.pushState({ [DEPTH_KEY]: depth.current }, '');
  }, []);
}
