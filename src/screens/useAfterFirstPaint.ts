import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../afterPaint';

/**
 * False for a page's first frame, true right after it has been painted: what is not on
 * screen at first is built a moment later, so a tap shows its page without waiting for it.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
