import { useCallback, useEffect, useEffectEvent } from 'react';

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

const DEPTH_KEY = 'tarveloDepth';
// How many entries past its page's own an entry lies. A frame's navigations add entries of their
// own, which the app cannot see a back from; so the app writes one of its own after each of them,
// and a back from there changes this number, which it can see.
const OFFSET_KEY = 'tarveloOffset';

function numberIn(state: unknown, key: string): number {
  if (typeof state === 'object' && state !== null && key in state) {
    const value = (state as Record<string, unknown>)[key];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  }
  return 0;
}

/** The page stack's depth and the offset of the entry shown, as the app last wrote or read them. */
const place = { depth: 0, offset: 0 };
// Per depth: the history's length just after the page's own entry, and the Navigation API's key
// of the entry beneath it.
const pageLengths: number[] = [];
const beneathKeys: (string | undefined)[] = [];
// The history's length after the app's own last write: a longer one holds entries a frame added.
let lengthAfterWrite = 0;
// A traversal to the page beneath is on its way; an entry written now would cancel it.
let leaving = false;

function write(kind: 'push' | 'replace', depth: number, offset: number): void {
  const state = { [DEPTH_KEY]: depth, [OFFSET_KEY]: offset };
  if (kind === 'push') history.pushState(state, '');
  else history.replaceState(state, '');
  place.depth = depth;
  place.offset = offset;
  lengthAfterWrite = history.length;
}

/** Adds the current page's own entry, its first. */
function pushPage(depth: number): void {
  write('push', depth, 0);
  pageLengths[depth] = history.length;
}

/** How many entries lie past the current page's own, up to the history's last. */
function entriesPastPage(): number {
  return Math.max(0, history.length - (pageLengths[place.depth] ?? history.length));
}

/** Adds an entry of the current page past the ones its frames added: a pushed entry is the last. */
function pushMark(): void {
  history.pushState(null, '');
  write('replace', place.depth, entriesPastPage());
}

const navigationApi = (): Navigation | undefined => ('navigation' in window ? window.navigation : undefined);

/**
 * Back to the entry beneath the current page's own, from `entriesAbove` entries past it. The
 * Navigation API goes there by the entry's key, past however many entries a frame added and
 * wherever the history stands when it lands; where it is missing, the count has to do.
 */
function toPageBeneath(entriesAbove: number): void {
  const api = navigationApi();
  const key = beneathKeys[place.depth];
  if (api !== undefined && key !== undefined && api.entries().some((entry) => entry.key === key)) {
    leaving = true;
    const { committed, finished } = api.traverseTo(key);
    finished?.catch(() => undefined);
    committed?.catch(() => {
      leaving = false;
    });
    return;
  }
  history.go(-1 - entriesAbove);
}

/** The system back action, as the top bar's back button gives it. */
export function systemBack(): void {
  toPageBeneath(entriesPastPage());
}

/** The depth of the page on top. */
export function topDepth(): number {
  return place.depth;
}

/**
 * A frame of the page at `pageDepth` loaded a document. Where that added an entry to the history
 * (a link followed; not a replace, a reload or a back), an entry of the page's own goes after it,
 * so that the system back from there is seen, and leaves the page.
 */
export function frameLoaded(pageDepth: number): void {
  if (pageDepth !== place.depth || leaving || history.length <= lengthAfterWrite) return;
  pushMark();
}

/**
 * The browser's history in step with the page stack: each push adds an entry, so the browser's
 * and Android's back come as `popTo` with the depth of the page to show. Returns the step that
 * adds the entry of a push.
 */
export function useHistorySync(popTo: (depth: number) => void): () => void {
  const onPop = useEffectEvent(popTo);

  useEffect(() => {
    write('replace', 0, 0);
    pageLengths[0] = history.length;
    const onPopState = (event: PopStateEvent) => {
      // Whatever traversal was on its way has landed.
      leaving = false;
      const target = numberIn(event.state, DEPTH_KEY);
      const offset = numberIn(event.state, OFFSET_KEY);
      // A back from an entry the page wrote after its frame's: it lands on an earlier one of the page.
      const withinPage = target === place.depth && offset < place.offset;
      const interceptor = interceptors[interceptors.length - 1];
      if (interceptor !== undefined && (target < place.depth || withinPage)) {
        // Put back the entry that the back took, then let the handler act instead.
        if (withinPage) pushMark();
        else pushPage(place.depth);
        interceptor();
        return;
      }
      if (target < place.depth) {
        place.depth = target;
        place.offset = offset;
        onPop(target);
      } else if (withinPage) {
        // One step back from the entry it left, which the page wrote.
        const left = place.offset;
        place.offset = offset;
        toPageBeneath(left - 1);
      } else if (target > place.depth) {
        // Pages that were popped cannot come back: forward returns to the current page.
        history.go(place.depth - target);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  return useCallback(() => {
    beneathKeys[place.depth + 1] = navigationApi()?.currentEntry?.key;
    pushPage(place.depth + 1);
  }, []);
}
