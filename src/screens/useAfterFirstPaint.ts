import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint, rightAfterNextPaint } from '../afterPaint';
import { useIsTopPage } from '../platform/navigation';

/**
 * False for a page's first frame, true right after it has been painted: what is not on
 * screen at first is built a moment later, so a tap shows its page without waiting for it.
 * The top page's own body asks for `urgent`, so it follows in the very next task; what lies
 * beyond the first screen is built as a transition, which a tap can interrupt. A page already
 * out of sight (quick taps pushed another above it) has its body built in the usual turn.
 */
export function useAfterFirstPaint({ urgent = false }: { urgent?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  const top = useIsTopPage();
  useEffect(() => {
    if (urgent && top) return rightAfterNextPaint(() => setPainted(true));
    return afterNextPaint(() => (urgent ? setPainted(true) : startTransition(() => setPainted(true))));
  }, [urgent, top]);
  return painted;
}
