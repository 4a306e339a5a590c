import { useLayoutEffect } from 'react';

/** The launch screen that index.html draws before any script runs, as the phone draws its own while an app starts. */
const LAUNCH_SCREEN_ID = 'launch';

/** The launch screen goes as the calling page is first drawn: in the same frame, with no empty one between. */
export function useReplaceLaunchScreen(): void {
  useLayoutEffect(() => document.getElementById(LAUNCH_SCREEN_ID)?.remove(), []);
}

/**
 * The splash spinner: the markup of the toolkit's default CircularProgress, drawn by the static
 * CSS in index.html, so that the splash page needs none of the toolkit's code.
 */
export function SplashSpinner() {
  return (
    <span className="spinner" role="progressbar" aria-label="Loading">
      <svg viewBox="22 22 44 44">
        <circle cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
