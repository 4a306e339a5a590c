import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint, rightAfterNextPaint } from '../platform/afterPaint';
import { useIsTopPage } from '../platform/navigation';

/**
 * False for a first frame, true once it has been painted, set as a transition: what lies beyond
 * a page's first screen is built a moment later, and a tap can interrupt it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}

/**
 * Shows its children from the frame after its own first one, so a tap paints its page's top bar
 * without waiting for them; the placeholder holds their place until then. On the top page they
 * come in the very task after the paint; a page that quick taps have already covered waits its
 * usual turn. Only this reads which page is on top, so a push or a pop re-renders it alone.
 */
export function AfterFirstPaint({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }): ReactNode {
  const [painted, setPainted] = useState(false);
  const top = useIsTopPage();
  useEffect(() => {
    if (painted) return;
    const show = () => setPainted(true);
    return top ? rightAfterNextPaint(show) : afterNextPaint(show);
  }, [painted, top]);
  return painted ? children : placeholder;
}
