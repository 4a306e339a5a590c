/*
 * Checks how requestFill turns an ad server's answer into a creative or a load error, with the
 * global fetch replaced so that no request leaves the test. One group covers what a fill becomes
 * and which fault gives which code and message; the other covers the limits on bytes, text and
 * addresses. Each test sets its stub before calling requestFill, and the stubs and fake timers are
 * undone after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AD_REQUEST_TIMEOUT_MS,
  MAX_AD_RESPONSE_BYTES,
  MAX_AD_TEXT_LENGTH,
  MAX_AD_URL_LENGTH,
  requestFill,
} from './adServerClient';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Makes fetch settle with the given answer: an Error rejects, as a failed connection does, and
 * anything else resolves. A Response's body can be read only once, so each test passes a fresh
 * one.
 */
function answer(response: Response | Promise<Response> | Error) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => (response instanceof Error ? Promise.reject(response) : Promise.resolve(response))),
  );
}

describe('a fill from the ad server', () => {
  // Markup in the headline stays as literal characters, the javascript: address parses but is
  // dropped for its scheme, and 60 seconds become 60,000 ms.
  it('becomes a creative of plain text and web addresses only', async () => {
    answer(
      Response.json({
        fill: {
          id: 'r1',
          headline: 'Hi <b>there</b>',
          body: 'Body',
          image: 'javascript:alert(1)',
          clickUrl: 'https://ad.example/x',
          ttlSeconds: 60,
        },
      }),
    );
    const result = await requestFill('native', 'unit-1');
    expect(result).toEqual({
      creative: expect.objectContaining({
        responseId: 'r1',
        headline: 'Hi <b>there</b>',
        imageUrl: null,
        clickUrl: 'https://ad.example/x',
        ttlMs: 60_000,
      }),
    });
    expect(vi.mocked(fetch).mock.calls[0]?.[0]).toBe('/ads/native?unit=unit-1');
  });

  // The headline is there because a fill without one is invalid and would never reach the fallback
  // label.
  it.each([
    ['missing', {}],
    ['empty', { callToAction: '' }],
    ['blank', { callToAction: '  ' }],
    ['not text', { callToAction: 7 }],
  ])('a call to action that is %s is "Open", so the ad\'s button always has a name', async (_case, fill) => {
    answer(Response.json({ fill: { headline: 'H', ...fill } }));
    const result = await requestFill('native', 'unit');
    // On an error result the left side is false, so the comparison fails plainly instead of
    // reading a missing creative.
    expect('creative' in result && result.creative.callToAction).toBe('Open');
  });

  // Each row holds a function, not a ready stub, so that fetch is replaced while its own test
  // runs; stubs made as the table is built would overwrite one another.
  it.each<[string, () => void, number, string]>([
    ['no fill', () => answer(Response.json({ fill: null })), 3, 'No fill.'],
    ['an empty answer', () => answer(new Response(null, { status: 204 })), 3, 'No fill.'],
    [
      'a server error',
      () => answer(new Response('boom', { status: 500 })),
      0,
      'Internal error: the ad server answered HTTP 500.',
    ],
    [
      'garbage',
      () => answer(new Response('<html>', { status: 200 })),
      0,
      'Internal error: the ad server answered something that is not JSON.',
    ],
    [
      'an ad without a headline',
      () => answer(Response.json({ fill: { body: 'x' } })),
      0,
      'Internal error: the ad server answered an invalid ad.',
    ],
    [
      'an ad whose headline is empty',
      () => answer(Response.json({ fill: { headline: ' ', callToAction: 'Go' } })),
      0,
      'Internal error: the ad server answered an invalid ad.',
    ],
    [
      'an unreachable server',
      () => answer(new TypeError('Failed to fetch')),
      2,
      'Network error: the ad server could not be reached.',
    ],
  ])('%s is a load error that says why', async (_case, arrange, code, message) => {
    arrange();
    const result = await requestFill('interstitial', 'unit');
    expect(result).toEqual({ error: expect.objectContaining({ code, message }) });
    if ('error' in result)
      expect(String(result.error)).toBe(`LoadAdError(code: ${code}, domain: com.tarvelo.ads, message: ${message})`);
  });

  it('a server that never answers is a network error once the time-out passes', async () => {
    // Faked before the call, since requestFill starts its time-out timer at once. The stubbed
    // fetch settles only when the signal aborts, so the error can come from nothing but that
    // timer.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      ),
    );
    const pending = requestFill('app-open', 'unit');
    await vi.advanceTimersByTimeAsync(AD_REQUEST_TIMEOUT_MS);
    expect(await pending).toEqual({
      error: expect.objectContaining({
        code: 2,
        message: `Network error: no answer within ${AD_REQUEST_TIMEOUT_MS} ms.`,
      }),
    });
  });
});

/** A fill of about `totalBytes` sent in chunks, with no Content-Length; counts what the reader pulled. */
function streamedFill(totalBytes: number, chunkBytes = 16 * 1024) {
  const encoder = new TextEncoder();
  const chunk = encoder.encode('x'.repeat(chunkBytes));
  // Counts the filler bytes alone, without the opening and closing JSON. The stream asks for one
  // piece per pull, so the count stops growing soon after the reader cancels.
  let pulled = 0;
  let state: 'head' | 'body' | 'tail' | 'done' = 'head';
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (state === 'head') {
        controller.enqueue(encoder.encode('{"fill":{"headline":"H","body":"'));
        state = 'body';
      } else if (state === 'body') {
        controller.enqueue(chunk);
        pulled += chunkBytes;
        if (pulled >= totalBytes) state = 'tail';
      } else if (state === 'tail') {
        controller.enqueue(encoder.encode('"}}'));
        state = 'done';
      } else {
        controller.close();
      }
    },
  });
  // pulled is a function so that the test reads the count after the request, not the zero it
  // starts from.
  return { response: new Response(stream, { status: 200 }), pulled: () => pulled, chunkBytes };
}

describe('what the ad server may send', () => {
  it('a 20 MB fill is a load error, read only up to the limit', async () => {
    const fill = streamedFill(20 * 1024 * 1024);
    answer(fill.response);
    const result = await requestFill('native', 'unit');
    expect(result).toEqual({
      error: expect.objectContaining({
        code: 0,
        message: `Internal error: the ad server answered more than ${MAX_AD_RESPONSE_BYTES} bytes.`,
      }),
    });
    // The 32-byte opening and four chunks of 16,384 make 65,568 bytes, just past the limit of
    // 65,536, where reading stops. The two spare chunks allow for what the stream queues ahead of
    // its reader.
    expect(fill.pulled()).toBeLessThanOrEqual(MAX_AD_RESPONSE_BYTES + 2 * fill.chunkBytes);
  });

  // 63 chunks of 1,024 bytes with the JSON around them come to 64,547 bytes, under 65,536. The
  // body is then cut to its text limit, which does not fail the fill.
  it('a fill just under the limit still loads', async () => {
    answer(streamedFill(MAX_AD_RESPONSE_BYTES - 1024, 1024).response);
    expect(await requestFill('native', 'unit')).toHaveProperty('creative');
  });

  it.each(Object.entries(MAX_AD_TEXT_LENGTH))('an over-long %s is cut to %i characters', async (field, limit) => {
    // The creative's responseId arrives as id; the other fields have the same name on both sides.
    // At 20,000 characters the text passes its own limit but not the byte limit, so only the cut
    // is tested.
    const key = field === 'responseId' ? 'id' : field;
    answer(Response.json({ fill: { headline: 'H', [key]: 'w'.repeat(20_000) } }));
    const result = await requestFill('app-open', 'unit');
    expect('creative' in result && result.creative[field as keyof typeof MAX_AD_TEXT_LENGTH]).toBe('w'.repeat(limit));
  });

  it('cuts no character in half', async () => {
    // The emoji takes two UTF-16 units, so the headline is 119 + 2 = 121 long. A cut at 120 would
    // keep the emoji's first half, so that unit goes too and 119 remain.
    answer(Response.json({ fill: { headline: 'w'.repeat(MAX_AD_TEXT_LENGTH.headline - 1) + '😀' } }));
    const result = await requestFill('native', 'unit');
    expect('creative' in result && result.creative.headline).toBe('w'.repeat(MAX_AD_TEXT_LENGTH.headline - 1));
  });

  it('an over-long address is no address', async () => {
    // The 19 characters before the path bring the address to 2,067, past the limit of 2,048. Both
    // addresses become null, yet the ad still loads with its headline.
    const long = `https://ad.example/${'p'.repeat(MAX_AD_URL_LENGTH)}`;
    answer(Response.json({ fill: { headline: 'H', image: long, clickUrl: long } }));
    const result = await requestFill('interstitial', 'unit');
    expect(result).toEqual({ creative: expect.objectContaining({ imageUrl: null, clickUrl: null }) });
  });
});
