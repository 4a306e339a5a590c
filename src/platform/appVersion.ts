/** How long the check waits for the server's page: past it, the server counts as out of reach. */
export const VERSION_CHECK_TIMEOUT_MS = 5000;

/** The entry script a document names: its file name changes with every deploy that changes the app's code. */
function entryScript(page: Document): string | null {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src == null ? null : new URL(src, document.baseURI).href;
}

/**
 * Whether the server now serves another version of the app than the one running, so that code of
 * the running one may be gone. False when that cannot be told (no answer within the time-out, an
 * error page). Never throws.
 */
export async function isNewVersionDeployed(): Promise<boolean> {
  // The user waits on "Try again" for the answer: a server that never gives it fails it as the network would.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSION_CHECK_TIMEOUT_MS);
  try {
    // Past the HTTP cache; a service worker answers from its own precache, which holds the running version.
    const response = await fetch(import.meta.env.BASE_URL, { cache: 'no-store', signal: controller.signal });
    if (!response.ok) return false;
    // A page that starts but stalls is cut short by the same time-out.
    const served = entryScript(new DOMParser().parseFromString(await response.text(), 'text/html'));
    const running = entryScript(document);
    return served !== null && running !== null && served !== running;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Loads the app afresh on the version the server now serves, should it be another one; tells whether it does. */
export async function startNewVersionIfDeployed(): Promise<boolean> {
  if (!(await isNewVersionDeployed())) return false;
  location.reload();
  return true;
}
