import { useLayoutEffect, useRef } from 'react';

/** The launch screen that index.html draws before any script runs, as a phone shows its own before an app's code. */
const LAUNCH_SCREEN_ID = 'launch';

function turnOf(element: Element | null | undefined): Animation | undefined {
  return element != null && 'getAnimations' in element ? element.getAnimations()[0] : undefined;
}

/**
 * The spinner that index.html draws on the launch screen, in the same markup and place. The first
 * one mounted takes the launch screen's place: it turns on from the launch spinner's angle, and the
 * launch screen goes, in the same frame.
 */
export function LaunchSpinner() {
  const spinner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const launch = document.getElementById(LAUNCH_SCREEN_ID);
    if (launch === null) return;
    const from = turnOf(launch.querySelector('[role="progressbar"]'));
    const own = turnOf(spinner.current);
    if (from?.startTime != null && own !== undefined) own.startTime = from.startTime;
    launch.remove();
  }, []);
  return (
    <span ref={spinner} className="spinner" role="progressbar" aria-label="Loading">
      <svg viewBox="22 22 44 44">
        <circle cx="44" cy="44" r="20.2" />
      </svg>
    </span>
  );
}
