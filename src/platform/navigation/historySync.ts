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
  void backBeneathPage(entriesAbovePage())?.catch(() => undefined);
}

const DEPTH_KEY = 'tarveloDepth';

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && DEPTH_KEY in state) {
    const depth = (state as Record<string, unknown>)[DEPTH_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/** The depth of the page whose entry the history is at. */
export function entryDepth(): number {
  return depthOf(history.state);
}

// The history's length right after the app's own last write, whose entry was then the last: the
// entries beyond it were added by a frame of the top page, whose navigations the page stack never sees.
let lengthAfterWrite: number | null = null;

function writeEntry(write: 'push' | 'replace', depth: number): void {
  if (write === 'push') history.pushState({ [DEPTH_KEY]: depth }, '');
  else history.replaceState({ [DEPTH_KEY]: depth }, '');
  lengthAfterWrite = history.length;
}

/** How many entries the top page's frames added after the page's own. */
export function entriesAbovePage(): number {
  return lengthAfterWrite === null ? 0 : Math.max(0, history.length - lengthAfterWrite);
}

/**
 * Back to the entry of the page beneath, from `entriesAbove` entries past the current page's own.
 * The Navigation API counts the app's own entries alone, so it needs no count, and a traversal it
 * starts goes to the entry beneath the page it started from even when it lands late. Where it is
 * missing, the count has to do. Hands back the traversal where there is one, to be caught.
 */
export function backBeneathPage(entriesAbove: number): Promise<unknown> | undefined {
  const api = 'navigation' in window ? window.navigation : undefined;
  if (api?.canGoBack === true) {
    const { committed, finished } = api.back();
    finished?.catch(() => undefined);
    return committed;
  }
  history.go(-1 - entriesAbove);
  return undefined;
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
    writeEntry('replace', 0);
    const onPopState = (event: PopStateEvent) => {
      const target = depthOf(event.state);
      const interceptor = interceptors[interceptors.length - 1];
      if (interceptor !== undefined && target < depth.current) {
        // Put back the entry that the back action took, then let the handler act instead.
        writeEntry('push', depth.current);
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
    writeEntry('push', depth.current);
  }, []);
}
