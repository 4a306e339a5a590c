import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useIsTopPage } from './pageContext';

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
    if (pushed && document.activeElement?.closest('[aria-modal="true"]') == null)
      element.current?.focus({ preventScroll: true });
  }, [pushed]);
  return element;
}

/** Where each page of the stack had its focus last, to give it back when back shows that page again. */
class FocusMemory {
  private readonly lastFocus = new Map<number, Element>();
  private refocus: Element | null = null;

  focused(page: number, element: Element): void {
    this.lastFocus.set(page, element);
  }

  /** Back took the `popped` pages off; `shown` is on top again. */
  popped(popped: readonly number[], shown: number | undefined): void {
    for (const page of popped) this.lastFocus.delete(page);
    this.refocus = shown === undefined ? null : (this.lastFocus.get(shown) ?? null);
  }

  giveBack(): void {
    const element = this.refocus;
    this.refocus = null;
    if (element instanceof HTMLElement && element.isConnected) element.focus({ preventScroll: true });
  }
}

/** The focus of each page of `stack`, given back once back shows it again. */
export function useFocusReturn(stack: readonly unknown[]): FocusMemory {
  const [memory] = useState(() => new FocusMemory());
  // Once the page shown again by back is no longer inert, it gets its focus back.
  useLayoutEffect(() => memory.giveBack(), [memory, stack]);
  return memory;
}
