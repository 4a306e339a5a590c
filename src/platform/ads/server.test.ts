/*
 * Runs requestFill against a stubbed global fetch, so each case decides what the ad server answers
 * and no network is used. A case installs its stub first, calls requestFill, then checks the
 * creative or the error it resolves to. The stubs and fake timers are global state, so they are
 * undone after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AD_REQUEST_TIMEOUT_MS, requestFill } from './server';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * An Error makes fetch reject, as it does when no answer arrives; a Response resolves even with
 * status 500. The body of a Response can be read once, so one stub serves one requestFill.
 */
function answer(response: Response | Promise<Response> | Error) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => (response instanceof Error ? Promise.reject(response) : Promise.resolve(response))),
  );
}

describe('a fill from the ad server', () => {
  it('becomes a creative of plain text and web addresses only', async () => {
    answer(
      Response.json({
        fill: { id: 'r1', headline: 'Hi <b>there</b>', body: 'Body', image: 'javascript:alert(1)', clickUrl: 'https://ad.example/x', ttlSeconds: 60 },
      }),
    );
    const result = await requestFill('native', 'unit-1');
    expect(result).toEqual({
      creative: expect.objectContaining({ responseId: 'r1', headline: 'Hi <b>there</b>', imageUrl: null, clickUrl: 'https://ad.example/x', ttlMs: 60_000 }),
    });
    expect(vi.mocked(fetch).mock.calls[0]?.[0]).toBe('/ads/native?unit=unit-1');
  });

  // Each row holds a function, so its stub is installed inside its own test rather than while the
  // table is built, where the last row would replace the others.
  it.each<[string, () => void, number, string]>([
    ['no fill', () => answer(Response.json({ fill: null })), 3, 'No fill.'],
    ['an empty answer', () => answer(new Response(null, { status: 204 })), 3, 'No fill.'],
    ['a server error', () => answer(new Response('boom', { status: 500 })), 0, 'Internal error: the ad server answered HTTP 500.'],
    ['garbage', () => answer(new Response('<html>', { status: 200 })), 0, 'Internal error: the ad server answered something that is not JSON.'],
    ['an ad without a headline', () => answer(Response.json({ fill: { body: 'x' } })), 0, 'Internal error: the ad server answered an invalid ad.'],
    ['an unreachable server', () => answer(new TypeError('Failed to fetch')), 2, 'Network error: the ad server could not be reached.'],
  ])('%s is a load error that says why', async (_case, arrange, code, message) => {
    arrange();
    const result = await requestFill('interstitial', 'unit');
    expect(result).toEqual({ error: expect.objectContaining({ code, message }) });
    // The string form also checks the domain, and that the class is LoadAdError.
    if ('error' in result) expect(String(result.error)).toBe(`LoadAdError(code: ${code}, domain: com.tarvelo.ads, message: ${message})`);
  });

  it('a server that never answers is a network error once the time-out passes', async () => {
    // Faked before requestFill runs, since its time-out must be set on the fake clock.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    );
    const pending = requestFill('app-open', 'unit');
    await vi.advanceTimersByTimeAsync(AD_REQUEST_TIMEOUT_MS);
    expect(await pending).toEqual({ error: expect.objectContaining({ code: 2, message: `Network error: no answer within ${AD_REQUEST_TIMEOUT_MS} ms.` }) });
  });
});
