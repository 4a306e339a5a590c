import { Fragment, useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { afterFrames } from '../frames';
import { useFocusReturn } from './focus';
import { useHistorySync } from './historySync';
import { NavigatorContext, TopPageContext, type NavigatorApi } from './pageContext';
import { OPEN, preparedPage, StartGate, StartGateContext } from './preparedPages';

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
  // The newest page while it enters: the page beneath stays in sight until then, as on the platform.
  // Hiding a large page costs a frame's worth of work, which then does not delay the new page's first one.
  const [entering, setEntering] = useState<number | null>(null);
  const topElement = useRef<HTMLDivElement>(null);
  const focus = useFocusReturn(stack);
  const addHistoryEntry = useHistorySync((depth) => {
    const popped = current.current.slice(depth + 1);
    current.current = current.current.slice(0, depth + 1);
    focus.popped(
      popped.map((entry) => entry.key),
      current.current[depth]?.key,
    );
    setStack(current.current);
  });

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
        return preparedPage(entry.gate, {
          build: () => setPrepared((pages) => [...pages, entry]),
          drop: () => setPrepared((pages) => pages.filter((p) => p !== entry)),
          mayPush: () => isTop(key),
          show: () => pushEntry(entry),
        });
      },
    };
    return { key, page, navigator, gate };
  }

  function pushEntry(entry: StackEntry) {
    addHistoryEntry();
    current.current = [...current.current, entry];
    setStack(current.current);
    setEntering(entry.key);
  }

  useEffect(() => {
    if (entering === null) return;
    let cancelled = false;
    const cancelPaint = afterFrames(1, () => {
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
                  if (event.currentTarget.contains(event.target)) focus.focused(entry.key, event.target);
                }}
              >
                <StartGateContext value={entry.gate}>
                  <TopPageContext value={top}>
                    {entry.key === 0 ? entry.page : <PageFrame>{entry.page}</PageFrame>}
                  </TopPageContext>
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
