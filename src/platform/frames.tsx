import { startTransition, useEffect, useState, type ReactNode } from 'react';
// Not the navigation's front door: the navigator itself waits for frames with afterFrames.
import { useIsTopPage } from './navigation/pageContext';

// What runs in which frame. A page's first frame is its top bar alone, so a tap is answered at
// once; each further part waits for a count of painted frames. These are the app's only frame
// callbacks: lint keeps the browser's out of ui/ and screens/. docs/how-a-page-appears.md says
// which part of a page comes in which frame.

/**
 * Runs the callback in a task right after `frames` (at least one) more frames have been painted;
 * returns the cancel. Urgent: that task goes ahead of the page's ordinary ones, for what the user
 * is waiting for. After a touch the browser holds timers back behind the frames of the page's
 * animations, by tens of milliseconds on a slow phone.
 */
export function afterFrames(
  frames: number,
  callback: () => void,
  { urgent = false }: { urgent?: boolean } = {},
): () => void {
  let frame: number | undefined;
  let cancelTask: (() => void) | undefined;
  const waitFor = (left: number) => {
    // A frame's animation callbacks come before its paint; the task they post comes after it.
    frame = requestAnimationFrame(() => {
      frame = undefined;
      const next = left > 1 ? () => waitFor(left - 1) : callback;
      cancelTask = urgent ? postUrgentTask(next) : postTask(next);
    });
  };
  waitFor(frames);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    cancelTask?.();
  };
}

function postTask(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/** A task of the highest priority where the browser has them, else a posted message; returns the cancel. */
function postUrgentTask(callback: () => void): () => void {
  if (typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function') {
    const controller = new AbortController();
    scheduler.postTask(callback, { priority: 'user-blocking', signal: controller.signal }).catch(() => undefined);
    return () => controller.abort();
  }
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) callback();
  };
  channel.port2.postMessage(null);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
}

/**
 * A part of a page the user waits for, shown once `frames` of its own frames have been painted
 * (the placeholder holds its place until then), so that the parts before it are not held up by
 * it. Each frame is waited for once what the previous one brought has been rendered, so the part
 * after the first cards comes in the frame after theirs however long they take to build. On the
 * top page it comes in the very task after the paint; a page that quick taps have already covered
 * waits its usual turn. Only this reads which page is on top, so a push or a pop re-renders it alone.
 */
export function ShowAfterFrames({
  frames,
  placeholder = null,
  children,
}: {
  frames: number;
  placeholder?: ReactNode;
  children: ReactNode;
}): ReactNode {
  const [painted, setPainted] = useState(0);
  const top = useIsTopPage();
  useEffect(() => {
    if (painted >= frames) return;
    return afterFrames(1, () => setPainted(painted + 1), { urgent: top });
  }, [painted, top, frames]);
  return painted >= frames ? children : placeholder;
}

/**
 * False until `frames` of the caller's own frames have been painted, then true, set as a
 * transition: for the rest of what a page holds beyond its first screen, built between frames,
 * which a tap can interrupt.
 */
export function useRestAfterFrames(frames: number): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFrames(frames, () => startTransition(() => setPainted(true))), [frames]);
  return painted;
}
