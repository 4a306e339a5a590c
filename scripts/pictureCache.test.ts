// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureCache } from './pictureCache';

/**
 * Keeps its port because the route test compares it with `url.host`, which includes any
 * non-default port.
 */
const OWN_HOST = '127.0.0.1:4173';

/** Workbox writes a function into the worker as its source text: rebuild it from that alone. */
function inWorker<F>(fn: unknown): F {
  // A function built this way sees only globals and `self`, so one that leaned on a name from its
  // own module would throw a ReferenceError when called.
  return new Function('self', `return (${String(fn)});`)({ location: { host: OWN_HOST } }) as F;
}

type RouteTest = (context: { url: URL }) => boolean;

describe('the layout pictures cache in the worker', () => {
  // The scheme is not compared: pics.example:8080 matches over http and https, but the same name
  // without its port does not.
  it.each([
    [null, `http://${OWN_HOST}/quillfen/town/th9/war/553422.jpg`, true],
    [null, `http://${OWN_HOST}/assets/index.js`, false],
    [null, `http://${OWN_HOST}/ads/quillfen/x.jpg`, false],
    [null, 'http://pics.example/quillfen/town/th9/war/553422.jpg', false],
    ['pics.example:8080', 'http://pics.example:8080/quillfen/town/th9/war/553422.jpg', true],
    ['pics.example:8080', 'https://pics.example:8080/quillfen/a.jpg', true],
    ['pics.example:8080', 'http://pics.example/quillfen/a.jpg', false],
    ['pics.example:8080', `http://${OWN_HOST}/quillfen/a.jpg`, false],
  ])('with the picture host %s, takes %s: %s', (imageHost, url, taken) => {
    const test = inWorker<RouteTest>(pictureCache(imageHost).urlPattern);
    expect(test({ url: new URL(url) })).toBe(taken);
  });

  // Response gives a string body a text/plain type by itself, so the last case is refused for that
  // type.
  it.each([
    ['a JPEG', new Response('jpeg', { headers: { 'content-type': 'image/jpeg' } }), true],
    [
      'an error page sent with 200',
      new Response('<h1>Sign in</h1>', { headers: { 'content-type': 'text/html' } }),
      false,
    ],
    ['an answer with no type', new Response('?'), false],
  ])('keeps %s', async (_, response, kept) => {
    const plugin = pictureCache(null).options?.plugins?.[0];
    const cacheWillUpdate = inWorker<(context: { response: Response }) => Promise<Response | null>>(
      plugin?.cacheWillUpdate,
    );
    // The callback resolves to the response to keep it, or to null to leave it out of the cache.
    expect((await cacheWillUpdate({ response })) !== null).toBe(kept);
  });
});
