import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNewVersionDeployed } from './appVersion';

const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body><div id="root"></div></body></html>`;

describe('whether a new version has been deployed', () => {
  beforeEach(() => {
    document.head.innerHTML = '<script type="module" crossorigin src="/assets/index-Old1.js"></script>';
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });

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
});
