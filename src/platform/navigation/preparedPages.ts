import { createContext, startTransition, useContext, useEffect, useRef, type EffectCallback } from 'react';
import type { PreparedPage } from './pageContext';

/** Holds a page's start until its push; the pages pushed straight away start at once. */
export class StartGate {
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

export const OPEN = new StartGate(true);
// A context whose value never changes for a page, so that its push re-renders nothing of it.
export const StartGateContext = createContext(OPEN);

/**
 * The calling page's start, in the platform's terms: runs once the page is on the stack (a
 * prepared page: at its push), and its cleanup when the page goes. The other effects of a
 * prepared page run while it is built.
 */
export function useStartOnPush(start: EffectCallback): void {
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

interface PreparedPageSteps {
  /** Adds the page to those built out of sight. */
  readonly build: () => void;
  /** Takes it out of them again. */
  readonly drop: () => void;
  /** Whether a push may happen now: only while the page that prepared it is on top. */
  readonly mayPush: () => boolean;
  /** Puts it on top of the stack, keeping its build. */
  readonly show: () => void;
}

/** A page built out of sight until its push, which starts it; the first push or cancel settles it. */
export function preparedPage(gate: StartGate, { build, drop, mayPush, show }: PreparedPageSteps): PreparedPage {
  let settled = false;
  // Built between the frames of the page on top, which a push then interrupts.
  startTransition(build);
  return {
    push() {
      if (settled || !mayPush()) return;
      settled = true;
      drop();
      show();
      gate.openNow();
    },
    cancel() {
      if (settled) return;
      settled = true;
      drop();
    },
  };
}
