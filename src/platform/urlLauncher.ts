/** Hands the URL, unchanged, to the system to open outside the app. Never throws. */
export function launchUrl(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // A refused launch shows nothing to the user.
  }
}
