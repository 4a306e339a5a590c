/*
 * Runs `isNewVersionDeployed` against a stubbed `fetch` and a script tag planted in the document's
 * head, which stands for the running version. The first table's answers settle without the clock
 * moving; the second's end only through the abort signal, so those tests advance fake time to the
 * limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNewVersionDeployed, VERSION_CHECK_TIMEOUT_MS } from './appVersion';

const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body><div id="root"></div></body></html>`;

/** Rejects once the request is aborted, as fetch does. */
const aborted = (signal?: AbortSignal | null) =>
  new Promise<never>((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason)));

describe('whether a new version has been deployed', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.head.innerHTML = '<script type="module" crossorigin src="/assets/index-Old1.js"></script>';
  });
  afterEach(() => {
    // Whatever the outcome, the check leaves no timer behind.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });

  // Each row makes its answer inside a function, so the test builds its own `Response`. In the
  // full-address row both entries resolve to one href, hence false.
  it.each([
    ['the server names another entry', true, () => new Response(page('/assets/index-New2.js'))],
    ['the server names the running entry', false, () => new Response(page('/assets/index-Old1.js'))],
    [
      'the same entry, written as a full address',
      false,
      () => new Response(page(`${location.origin}/assets/index-Old1.js`)),
    ],
    ['the network fails', false, () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'an error page that names another entry',
      false,
      () => new Response(page('/assets/index-New2.js'), { status: 503 }),
    ],
    [
      'a page that is not the app (a sign-in page of the network)',
      false,
      () => new Response('<h1>Sign in to this network</h1>'),
    ],
  ])('%s: %s', async (_case, deployed, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    expect(await isNewVersionDeployed()).toBe(deployed);
  });

  it.each([
    ['the server never answers', (signal?: AbortSignal | null) => aborted(signal)],
    [
      'the page starts but never ends',
      (signal?: AbortSignal | null) =>
        Promise.resolve(
          new Response(
            new ReadableStream({
              // A hand-made `Response` knows nothing of the request's signal, so the stream has to
              // fail itself on abort; otherwise reading its text would stay pending.
              start(body) {
                body.enqueue(new TextEncoder().encode('<!doctype html><html><head>'));
                signal?.addEventListener('abort', () => body.error(signal.reason));
              },
            }),
          ),
        ),
    ],
  ])('%s: no new version, once the time-out has passed', async (_case, answer) => {
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init?: RequestInit) => answer(init?.signal)),
    );
    // Not awaited here: the clock must move first.
    const outcome = isNewVersionDeployed().then((deployed) => ({ deployed }));
    // `outcome` is listed first, so it wins the race if already settled; otherwise the resolved
    // string does.
    const settled = () => Promise.race([outcome, Promise.resolve('still waiting')]);
    // With a limit of 5000 ms this stops at 4999, and the last millisecond below fires the abort.
    await vi.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS - 1);
    expect(await settled()).toBe('still waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled()).toEqual({ deployed: false });
  });
});
