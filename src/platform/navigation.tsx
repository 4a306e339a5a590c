import {
  createContext,
  Fragment,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type EffectCallback,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { afterNextPaint } from './afterPaint';

export interface NavigatorApi {
  /** Puts a page on top of the stack; the system back action pops it. */
  push(page: ReactElement): void;
  /**
   * Builds, styles and lays out a page out of sight ahead of its push, so that the push only has
   * to show it. Its start (`usePageStart`) runs only once it is pushed.
   */
  prepare(page: ReactElement): PreparedPage;
}

export interface PreparedPage {
  /** Puts the prepared page on top of the stack, as `push` would; only the first call counts. */
  push(): void;
  /** Drops the page if it was not pushed. */
  cancel(): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside the Navigator');
  return navigator;
}

// Whether the page that reads it is the top page; the pages beneath are out of sight.
const TopPageContext = createContext(true);

/** True while the calling page is the top page: pages out of sight stop their animations, as the platform mutes them. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}

/** Holds a page's start until its push; the pages pushed straight away start at once. */
class StartGate {
  private open: boolean;
  private readonly waiting = new Set<() => void>();

  constructor(open: boolean) {
    this.open = open;
  }

  /** Runs `start` once the gate opens (at once if it is open); returns the cancel. */
  whenOpen(start: () => void): () => void {
    if (this.open) {
      start();
      return () => undefined;
    }
    this.waiting.add(start);
    return () => this.waiting.delete(start);
  }

  openNow(): void {
    this.open = true;
    for (const start of [...this.waiting]) start();
    this.waiting.clear();
  }
}

const OPEN = new StartGate(true);
// A context whose value never changes for a page, so that its push re-renders nothing of it.
const StartGateContext = createContext(OPEN);

/**
 * The calling page's start, in the platform's terms: runs once the page is on the stack (a
 * prepared page: at its push), and its cleanup when the page goes. The other effects of a
 * prepared page run while it is built.
 */
export function usePageStart(start: EffectCallback): void {
  const gate = useContext(StartGateContext);
  const begin = useRef(start);
  useEffect(() => {
    let stop: ReturnType<EffectCallback>;
    const cancel = gate.whenOpen(() => {
      stop = begin.current();
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [gate]);
}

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

interface StackEntry {
  readonly key: number;
  readonly page: ReactElement;
  /** The navigator as this page sees it: it pushes only while its page is the top one. */
  readonly navigator: NavigatorApi;
  readonly gate: StartGate;
}

// The page beneath an entering page stays in sight while it is already hidden from assistive technology.
const inSightStyle = { visibility: 'visible' } as const;
const outOfSightStyle = { visibility: 'hidden' } as const;

const DEPTH_KEY = 'tarveloDepth';

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null && DEPTH_KEY in state) {
    const depth = (state as Record<string, unknown>)[DEPTH_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/**
 * Focuses the element once its page has come on top by a push, so that keyboard and
 * screen-reader users go on from the new page. Back gives the page beneath its own focus again.
 */
export function useFocusOnPush<T extends HTMLElement>(): RefObject<T | null> {
  const element = useRef<T>(null);
  const top = useIsTopPage();
  const [pushed] = useState(top);
  useEffect(() => {
    // A full-screen ad that came up first keeps the focus.
    if (pushed && document.activeElement?.closest('[aria-modal="true"]') == null) element.current?.focus({ preventScroll: true });
  }, [pushed]);
  return element;
}

/**
 * The page stack. Every page stays mounted with its state; only the top one is shown.
 * Each push adds a browser history entry, so the browser's and Android's back pop it.
 */
export function Navigator({
  initialPage,
  pageFrame: PageFrame = Fragment,
}: {
  initialPage: ReactElement;
  /** Drawn around every page pushed on top of the first (the app's theme); the first page comes before its code. */
  pageFrame?: ComponentType<{ children: ReactNode }>;
}) {
  const nextKey = useRef(0);
  // The stack as the latest push or pop left it, ahead of the render that shows it, so that a
  // second activation in the same moment already finds its page beneath.
  const current = useRef<readonly StackEntry[]>([]);
  const [stack, setStack] = useState<readonly StackEntry[]>(() => (current.current = [entryFor(initialPage)]));
  // Pages built out of sight, after the stack: a push moves one onto it under the same key, so it keeps what was built.
  const [prepared, setPrepared] = useState<readonly StackEntry[]>([]);
  const depth = useRef(0);
  // The newest page while it enters: the page beneath stays in sight until then, as on the platform.
  // Hiding a large page costs a frame's worth of work, which then does not delay the new page's first one.
  const [entering, setEntering] = useState<number | null>(null);
  const topElement = useRef<HTMLDivElement>(null);
  // Where each page had its focus last, to give it back when back shows that page again.
  const [lastFocus] = useState(() => new Map<number, Element>());
  const refocus = useRef<Element | null>(null);

  function isTop(key: number): boolean {
    return current.current[current.current.length - 1]?.key === key;
  }

  function entryFor(page: ReactElement, gate: StartGate = OPEN): StackEntry {
    const key = nextKey.current++;
    // Made once, with the page's entry: the page sees one and the same navigator on every
    // render, so its effects that depend on it run once.
    const navigator: NavigatorApi = {
      push(next) {
        if (isTop(key)) pushEntry(entryFor(next));
      },
      prepare(next) {
        const entry = entryFor(next, new StartGate(false));
        let settled = false;
        // Built between the frames of the page on top, which a push then interrupts.
        startTransition(() => setPrepared((pages) => [...pages, entry]));
        const drop = () => setPrepared((pages) => pages.filter((p) => p !== entry));
        return {
          push() {
            if (settled || !isTop(key)) return;
            settled = true;
            drop();
            pushEntry(entry);
            entry.gate.openNow();
          },
          cancel() {
            if (settled) return;
            settled = true;
            drop();
          },
        };
      },
    };
    return { key, page, navigator, gate };
  }

  function pushEntry(entry: StackEntry) {
    depth.current += 1;
    history.pushState({ [DEPTH_KEY]: depth.current }, '');
    current.current = [...current.current, entry];
    setStack(current.current);
    setEntering(entry.key);
  }

  useEffect(() => {
    if (entering === null) return;
    let cancelled = false;
    const cancelPaint = afterNextPaint(() => {
      const element = topElement.current;
      const animations = element !== null && 'getAnimations' in element ? element.getAnimations() : [];
      void Promise.all(animations.map((animation) => animation.finished.catch(() => undefined))).then(() => {
        if (!cancelled) setEntering((key) => (key === entering ? null : key));
      });
    });
    return () => {
      cancelled = true;
      cancelPaint();
    };
  }, [entering]);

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
        for (const popped of current.current.slice(target + 1)) lastFocus.delete(popped.key);
        current.current = current.current.slice(0, target + 1);
        const shown = current.current[target];
        refocus.current = shown === undefined ? null : (lastFocus.get(shown.key) ?? null);
        setStack(current.current);
      } else if (target > depth.current) {
        // Pages that were popped cannot come back: forward returns to the current page.
        history.go(depth.current - target);
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [lastFocus]);

  // Once the page shown again by back is no longer inert, it gets its focus back.
  useLayoutEffect(() => {
    const element = refocus.current;
    refocus.current = null;
    if (element instanceof HTMLElement && element.isConnected) element.focus({ preventScroll: true });
  }, [stack]);

  const topIndex = stack.length - 1;
  return (
    <>
      {/* One array, so that a prepared page keeps its build when its push moves it onto the stack. */}
      {[
        ...stack.map((entry, index) => {
          const top = index === topIndex;
          const inSight = top || (index === topIndex - 1 && stack[topIndex]?.key === entering);
          return (
            <NavigatorContext key={entry.key} value={entry.navigator}>
              {/* Only the top page takes input: the one beneath, still in sight while the new page enters, takes no more. */}
              <div
                ref={top ? topElement : undefined}
                data-page-depth={index}
                className={index > 0 ? 'app-page pushed' : 'app-page'}
                inert={!top}
                aria-hidden={!top}
                style={inSight ? inSightStyle : outOfSightStyle}
                onClickCapture={(event) => {
                  // Clicks that come in the same moment as the push, before the page is inert.
                  if (!isTop(entry.key)) {
                    event.preventDefault();
                    event.stopPropagation();
                  }
                }}
                onFocus={(event) => {
                  if (event.currentTarget.contains(event.target)) lastFocus.set(entry.key, event.target);
                }}
              >
                <StartGateContext value={entry.gate}>
                  <TopPageContext value={top}>{entry.key === 0 ? entry.page : <PageFrame>{entry.page}</PageFrame>}</TopPageContext>
                </StartGateContext>
              </div>
            </NavigatorContext>
          );
        }),
        ...prepared.map((entry) => (
          // Laid out and styled in place but not seen, so its push only has to show it; it enters at the push.
          <NavigatorContext key={entry.key} value={entry.navigator}>
            <div className="app-page" inert aria-hidden>
              <StartGateContext value={entry.gate}>
                <TopPageContext value={true}>
                  <PageFrame>{entry.page}</PageFrame>
                </TopPageContext>
              </StartGateContext>
            </div>
          </NavigatorContext>
        )),
      ]}
    </>
  );
}
