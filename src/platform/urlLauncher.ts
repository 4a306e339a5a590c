/**
 * Hands the URL, unchanged, to the system to open outside the app: the page it opens gets no
 * handle on the app and is not told the app's address. Never throws.
 */
export function launchUrl(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A refused launch shows nothing to the user.
  }
}
