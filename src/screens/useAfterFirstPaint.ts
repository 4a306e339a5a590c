import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint, rightAfterNextPaint } from '../afterPaint';

/**
 * False for a page's first frame, true right after it has been painted: what is not on
 * screen at first is built a moment later, so a tap shows its page without waiting for it.
 * A page's own body asks for `urgent`, so it follows in the very next task; what lies beyond
 * the first screen is built as a transition, which a tap can interrupt.
 */
export function useAfterFirstPaint({ urgent = false }: { urgent?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (urgent ? rightAfterNextPaint(() => setPainted(true)) : afterNextPaint(() => startTransition(() => setPainted(true)))), [urgent]);
  return painted;
}
