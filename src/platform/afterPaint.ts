/** Runs the callback once the next frame has been painted; returns the cancel. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The animation frame comes before the paint, the timer's task after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * As `afterNextPaint`, for what the user is waiting for: its task goes ahead of the page's
 * ordinary ones. After a touch the browser holds timers back behind the frames of the page's
 * animations, by tens of milliseconds on a slow phone.
 */
export function rightAfterNextPaint(callback: () => void): () => void {
  let cancelTask: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelTask = postUrgentTask(callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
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
