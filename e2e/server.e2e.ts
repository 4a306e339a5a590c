/*
 * Sends requests to a running app server and checks the answers: status codes, safety headers,
 * content codings and cache validators, then has a browser walk the app under the served policy
 * and follow its outgoing links. The client is chosen by what must stay untouched: a bare socket
 * when the request bytes themselves matter, node:http when exact headers or the undecoded body
 * matter, and fetch or a browser page elsewhere. Bodies are compared with the files in `dist`,
 * which is read while this module loads, so the build has to exist first. Groups that start a
 * server keep it in a shared `server` variable, set and stopped by their hooks.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { startAppServer, type AppServer } from './appServer';
import { openHome, openTownHall9 } from './support';

interface RawReply {
  readonly status: number;
  /** Header values by lower-case name. */
  readonly headers: Map<string, string>;
}

/** Sends `text` as written (fetch would tidy the path, and refuse most of these) and reads the status line and headers of the answer. */
function rawExchange(origin: string, text: (host: string) => string): Promise<RawReply> {
  const { hostname, port, host } = new URL(origin);
  return new Promise((resolve, reject) => {
    let reply = '';
    const socket = connect(Number(port), hostname, () => socket.write(text(host)));
    // Latin-1 turns each byte into one character, so a chunk may end anywhere without splitting a
    // character.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (reply += chunk));
    // A server that closes on a request it will not read may reset the connection once it has answered.
    let failure: Error | undefined;
    // The error is only remembered here. A socket emits `close` after `error`, so the outcome is
    // decided in one place, once whatever did arrive has been collected.
    socket.on('error', (error) => (failure = error));
    // The promise settles only when the connection closes. The request must therefore ask for
    // `Connection: close` or be one the server closes on by itself; on a connection kept alive
    // this would wait until the test times out.
    socket.on('close', () => {
      // Everything before the first blank line is the head. `HTTP/1.1 400 Bad
      // Request\r\nConnection: close\r\n\r\n` gives the status line `HTTP/1.1 400 Bad Request` and
      // one header line; an empty reply gives an empty status line, and so no status.
      const [statusLine = '', ...lines] = (reply.split('\r\n\r\n')[0] ?? '').split('\r\n');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(statusLine)?.[1];
      // A reply with a status counts even if the connection was reset afterwards. The remembered
      // error is used only when no status line came, and the first 80 characters of the request
      // name the case without printing a 100 KB address.
      if (status === undefined)
        return reject(failure ?? new Error(`no answer to ${JSON.stringify(text(host).slice(0, 80))}`));
      // Each line is cut at its first colon, so a value that contains colons, such as a policy
      // listing `https:`, stays whole. When a name comes twice, the later line replaces the
      // earlier one.
      const headers = new Map(
        lines.map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(status), headers });
    });
  });
}

/** Sends one request line as written and reads the status code. */
async function rawStatus(origin: string, target: string): Promise<number> {
  // `Connection: close` is what makes the server end the connection, which `rawExchange` waits for
  // before it resolves.
  return (await rawExchange(origin, (host) => `GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`))
    .status;
}

/**
 * Header names arrive in lower case from node:http, so lookups have to use lower case too.
 */
interface RawAnswer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  /** The body as sent, still encoded. */
  readonly body: Buffer;
}

/** One request with exactly the given headers; the body comes back as sent (fetch would decode it). */
function rawRequest(origin: string, path: string, headers: Record<string, string>, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = request(`${origin}${path}`, { method, headers }, (response) => {
      // The chunks stay Buffers, with no encoding set on the response, because decoding compressed
      // bytes as text would damage them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Any complete answer resolves, 4xx and 5xx included; only a failure of the connection or
      // the response stream rejects. Callers judge the status themselves.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
      response.on('error', reject);
    });
    sent.on('error', reject);
    // Ends the request without a body, so even POST and PUT go out empty.
    sent.end();
  });
}

/** The body as the browser reads it, after undoing the sent content coding. */
function decoded({ headers, body }: RawAnswer): Buffer {
  // An unknown coding throws instead of returning the encoded bytes, so the failure names the
  // coding rather than showing up as a mismatch with the built file.
  const coding = headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(body);
  if (coding === 'gzip') return gunzipSync(body);
  if (coding === undefined) return body;
  throw new Error(`unexpected content coding ${String(coding)}`);
}

/**
 * Resolved from this module, not from the working directory. The trailing slash matters: without
 * it, resolving `sw.js` against the address would replace `dist` instead of going inside it.
 */
const dist = new URL('../dist/', import.meta.url);
/**
 * The leading slash is dropped because `/sw.js` would otherwise resolve from the root of the file
 * system. `/assets/x.js` becomes `assets/x.js`, inside `dist`.
 */
const built = (path: string) => readFileSync(new URL(path.replace(/^\//, ''), dist));
/**
 * The entry's file name changes with the build, so it is looked up by its fixed beginning and
 * ending. It is kept as a request path with a leading slash, which `built` also accepts.
 */
const entryScript = `/assets/${readdirSync(new URL('assets/', dist)).find((name) => /^index-.*\.js$/.test(name))}`;

/** The policy's directives by name, each with its sources. */
function directives(policy: string | null): Map<string, string[]> {
  // `default-src 'self'; frame-ancestors 'none';` becomes two entries, `default-src` with `'self'`
  // and `frame-ancestors` with `'none'`. The empty part after the last semicolon is filtered out.
  // A missing policy gives an empty map, so a later lookup yields undefined and fails its
  // expectation.
  return new Map(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0] !== '')
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

/** The app's policy and the other safety headers, as every answer but the web view host's carries them. */
function expectSafetyHeaders(header: (name: string) => string | null | undefined, label: string) {
  // Headers come in as a lookup function because the three clients keep them differently: fetch in
  // a Headers object, the socket in a Map, node:http in a plain record. `label` tells which
  // request failed when a test loops over several.
  const policy = directives(header('content-security-policy') ?? null);
  expect(policy.get('default-src'), label).toEqual(["'self'"]);
  expect(policy.get('frame-ancestors'), label).toEqual(["'none'"]);
  expect(header('x-content-type-options'), label).toBe('nosniff');
  expect(header('referrer-policy'), label).toBe('no-referrer');
}

test.describe('the server', () => {
  let server: AppServer;
  // A server of its own for each test, so one that stops the server fails alone.
  test.beforeEach(async () => {
    server = await startAppServer();
  });
  test.afterEach(async () => {
    await server.stop();
  });

  // Each pair is a request target and its expected status. `//[` and `//a:99999` are invalid if
  // read as an address with a host, yet have to be served as plain paths. `%` and `%zz` are broken
  // escapes that cannot be decoded. `constructor`, `__proto__` and `toString` exist on every
  // ordinary object, so an ad format looked up by plain indexing would find them; they must get
  // 404.
  const requests: [string, number][] = [
    ['//', 200],
    ['//[', 200],
    ['http://[', 400],
    ['//a:99999', 200],
    ['/%', 400],
    ['/%zz', 400],
    ['/quillfen/%zz.jpg', 400],
    ['/ads/constructor', 404],
    ['/ads/__proto__', 404],
    ['/ads/toString?unit=x', 404],
    ['/ads/native?unit=x', 200],
  ];
  for (const [target, status] of requests) {
    test(`answers GET ${target} with ${status} and goes on serving`, async () => {
      expect(await rawStatus(server.origin, target)).toBe(status);
      // `exitCode` stays null while the process runs. A crash could still be under way at this
      // moment, so the next request also has to be answered.
      expect(server.process.exitCode).toBeNull();
      expect(await rawStatus(server.origin, '/')).toBe(200);
    });
  }

  test('sends a content security policy and the other safety headers with every answer', async () => {
    // One path for each kind of outcome: a page, a missing asset, a picture, an ad, and a path
    // that is refused with 400 because it cannot be decoded.
    for (const path of ['/', '/assets/missing.js', '/quillfen/town/th9/war/553422.jpg', '/ads/native?unit=x', '/%zz']) {
      const response = await fetch(`${server.origin}${path}`);
      expectSafetyHeaders((name) => response.headers.get(name), path);
    }
  });

  // What the server answers itself, before any route: requests it cannot read or meet.
  const unreadable: [string, (host: string) => string, number][] = [
    ['a malformed request line', () => 'GARBAGE\r\n\r\n', 400],
    ['a malformed header line', (host) => `GET / HTTP/1.1\r\nHost: ${host}\r\nno colon here\r\n\r\n`, 400],
    ['an HTTP/1.1 request without Host', () => 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
    ['a 100 KB address', (host) => `GET /${'a'.repeat(100_000)} HTTP/1.1\r\nHost: ${host}\r\n\r\n`, 431],
    [
      'an expectation it cannot meet',
      (host) => `GET / HTTP/1.1\r\nHost: ${host}\r\nExpect: a-miracle\r\nConnection: close\r\n\r\n`,
      417,
    ],
  ];
  for (const [name, text, status] of unreadable) {
    test(`answers ${name} with ${status} and the safety headers, and goes on serving`, async () => {
      const reply = await rawExchange(server.origin, text);
      expect(reply.status).toBe(status);
      expectSafetyHeaders((header) => reply.headers.get(header), name);
      // Most of these requests do not ask for the connection to be closed, so the server has to
      // close it. `rawExchange` would not resolve otherwise.
      expect(reply.headers.get('connection')).toBe('close');
      expect(await rawStatus(server.origin, '/')).toBe(200);
    });
  }

  // fetch refuses to send TRACE, so these go through `rawRequest`.
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE']) {
    test(`answers ${method} with 405 and the methods it takes, on files, pages, pictures and ads alike`, async () => {
      // `/assets/missing.js` is in the list on purpose: a wrong method gets 405 even where a GET
      // would find nothing, so the method takes precedence over whether the file exists.
      const paths = [
        '/',
        entryScript,
        '/town/th9',
        '/webview.html',
        '/assets/missing.js',
        '/quillfen/town/th9/war/553422.jpg',
        '/ads/init',
        '/ads/native?unit=x',
        '/ads/house/banner.svg',
      ];
      for (const path of paths) {
        const answer = await rawRequest(server.origin, path, {}, method);
        expect(answer.status, path).toBe(405);
        expect(answer.headers['allow'], path).toBe('GET, HEAD');
        // node:http types a header as a string or a list of strings; `toString` makes it one
        // string and leaves an absent header undefined.
        expectSafetyHeaders((name) => answer.headers[name]?.toString(), path);
      }
      expect(await rawStatus(server.origin, '/')).toBe(200);
    });
  }

  test("gives the web view's host a policy of its own: sandboxed, framed by the app alone, nothing on scripts", async () => {
    // `%77` is an escaped `w`, so the third path is `/webview.html` once decoded, and the second
    // differs only by its query. Both have to get the same policy as the plain path.
    for (const path of ['/webview.html', '/webview.html?v=1', '/%77ebview.html']) {
      const response = await fetch(`${server.origin}${path}`);
      expect(response.status, path).toBe(200);
      // The whole policy is compared, so an extra directive fails as well. The sandbox lacks
      // `allow-same-origin`, which gives the document an opaque origin, apart from the app's.
      expect(Object.fromEntries(directives(response.headers.get('content-security-policy'))), path).toEqual({
        sandbox: ['allow-scripts'],
        'frame-ancestors': ["'self'"],
      });
      expect(response.headers.get('x-content-type-options'), path).toBe('nosniff');
      expect(response.headers.get('referrer-policy'), path).toBe('no-referrer');
    }
    // Its neighbours keep the app's.
    for (const path of ['/webview.html/', '/webview.htm', '/file/webview.html', '/file/policy.html']) {
      // The status is not checked here, only the policy: a path that merely resembles
      // `/webview.html` must not receive its looser one.
      const policy = directives((await fetch(`${server.origin}${path}`)).headers.get('content-security-policy'));
      expect(policy.get('script-src'), path).toEqual(["'self'"]);
      expect(policy.get('frame-ancestors'), path).toEqual(["'none'"]);
    }
  });

  test('lets in the picture host and ad server the app is set to use, and no other', async () => {
    // This server runs beside the one from `beforeEach` and is unknown to `afterEach`, so the
    // `finally` below stops it even when an expectation fails.
    const configured = await startAppServer({
      VITE_IMAGE_HOST: 'pics.example:8080',
      VITE_AD_SERVER: 'https://ads.example/v1',
    });
    try {
      const policy = directives((await fetch(`${configured.origin}/`)).headers.get('content-security-policy'));
      expect(policy.get('img-src')).toEqual(["'self'", 'http://pics.example:8080', 'https://ads.example', 'https:']);
      // The worker fetches the pictures, the app the fills.
      expect(policy.get('connect-src')).toEqual(["'self'", 'http://pics.example:8080', 'https://ads.example']);
      expect(policy.get('script-src')).toEqual(["'self'"]);
    } finally {
      await configured.stop();
    }
  });
});

test.describe('under the served policy', () => {
  /** Every policy violation any frame of the page reports. */
  function violations(page: Page): string[] {
    // The returned array keeps filling as messages arrive, so this has to be called before the
    // page navigates and the array read at the end.
    const seen: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) seen.push(message.text());
    });
    return seen;
  }

  test('the app shows its pages, pictures, ads and privacy policy with no violation', async ({ page }) => {
    const seen = violations(page);
    // House ads from the server itself, with their banner; only interstitials are left out so the walk stays the same.
    await page.route('**/ads/interstitial?**', (route) => route.fulfill({ json: { fill: null } }));
    await page.goto('/');
    const ad = page.getByTestId('full-screen-ad');
    // `naturalWidth` is 0 until a picture has loaded and stays 0 when it is blocked or broken, so
    // a positive width shows that the policy let it through. A visible `img` element alone would
    // not.
    await expect.poll(() => ad.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Close ad' }).click();

    await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
    await page.getByRole('button', { name: 'Town Hall 9', exact: true }).click();
    const picture = page.getByRole('img', { name: 'Town Hall 9 War layout 1', exact: true });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Takes the last picture inside the first advertisement of the War tab.
    const banner = page
      .getByRole('tabpanel', { name: 'War' })
      .getByRole('group', { name: /^Advertisement/ })
      .first()
      .locator('img')
      .last();
    await banner.scrollIntoViewIfNeeded();
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Two steps back undo the two Town Hall steps and return to the home page, where the menu is
    // opened.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();
    const heading = page
      .frameLocator('iframe[title="Privacy Policy"]')
      .getByRole('heading', { name: 'Privacy Policy', level: 1 });
    // Its own style sheet applies inside the frame: the heading is green.
    await expect(heading).toHaveCSS('color', 'rgb(46, 125, 50)');
    // Checked last, so a violation at any step of the walk counts.
    expect(seen).toEqual([]);
  });
});

test.describe('links handed to the system', () => {
  /** What the page the app opens outside itself sees of the app. */
  async function launchFrom(context: BrowserContext, launch: () => Promise<void>) {
    // The wait starts before the launch, because a page opened before anyone listens would be
    // missed.
    const opened = context.waitForEvent('page');
    await launch();
    const outside = await opened;
    await outside.waitForLoadState();
    // Runs inside the opened page, so it reports what that page can really see. `opener` is
    // reduced to a boolean because a window object cannot be passed back to the test.
    return outside.evaluate(() => ({
      url: location.href,
      opener: window.opener !== null,
      referrer: document.referrer,
    }));
  }

  // Each entry holds the test's name, the exact address that must open, and the steps that lead to
  // the click.
  const links: [string, string, (page: Page) => Promise<void>][] = [
    [
      'the store link',
      'https://play.google.com/store/apps/details?id=com.brindle.tarvelo_app',
      async (page) => {
        await openHome(page);
        await page.getByRole('button', { name: 'Rate us' }).click();
      },
    ],
    [
      'a game link',
      'https://link.clashofclans.com/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES98VVIQXIpZU4Rij8lcSL',
      async (page) => {
        await openTownHall9(page);
        await page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true }).click();
        // Names match by substring unless `exact` is set, so the search is limited to the main
        // region to narrow which `Copy Base` button is meant.
        await page.getByRole('main').getByRole('button', { name: 'Copy Base' }).click();
      },
    ],
    [
      'an ad click',
      'https://advertiser.example/landing',
      async (page) => {
        await openTownHall9(page, { ads: { native: 'fill' } });
        const war = page.getByRole('tabpanel', { name: 'War' });
        await war
          .getByRole('group', { name: /^Advertisement/ })
          .first()
          .getByRole('button', { name: 'Install' })
          .click();
      },
    ],
  ];
  for (const [name, url, launch] of links) {
    test(`${name} opens with no way back to the app and no referrer`, async ({ page, context }) => {
      // Even a page whose own policy would send its whole address hands links out with none.
      await page.route(
        (address) => address.pathname === '/',
        async (route) => {
          // The server's real answer is passed on with one header changed; the later key wins over
          // the spread one. Under `unsafe-url` a plain link would send the full address, so an
          // empty referrer has to come from the way the link is opened, not from the page's
          // policy.
          const response = await route.fetch();
          await route.fulfill({ response, headers: { ...response.headers(), 'referrer-policy': 'unsafe-url' } });
        },
      );
      expect(await launchFrom(context, () => launch(page))).toEqual({ url, opener: false, referrer: '' });
    });
  }
});

test.describe('compressed answers', () => {
  let server: AppServer;
  // These requests cannot stop the server, so one serves them all.
  test.beforeAll(async () => {
    server = await startAppServer();
  });
  test.afterAll(async () => {
    await server.stop();
  });

  // Accept-Encoding as sent, and the coding the script must come back in (undefined: as it is on disk).
  const offers: [string | null, string | undefined][] = [
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['identity', undefined],
    [null, undefined],
    ['', undefined],
    ['deflate', undefined],
    ['br;q=0, gzip', 'gzip'],
    ['BR;Q=0, GZip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['gzip;q=0.2, identity', undefined],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['*;q=0, identity', undefined],
  ];
  // The highest weight wins: `br;q=0.5, gzip;q=0.8` gives gzip, and `gzip;q=0.2, identity` gives
  // the plain file, since identity counts as 1. On equal weights brotli comes first. A weight of 0
  // rules a coding out, and `*` stands for those not named, so `br;q=0, *` leaves gzip. Names and
  // `q` are read without regard to case.
  for (const [offer, coding] of offers) {
    test(`answers a script asked for with ${offer === null ? 'no Accept-Encoding' : `"${offer}"`} in ${coding ?? 'identity'}`, async () => {
      // null sends no header at all, while the empty string sends one with an empty value; both
      // must give the plain file.
      const answer = await rawRequest(server.origin, entryScript, offer === null ? {} : { 'accept-encoding': offer });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding);
      // Expected even when the answer is not encoded: without it a shared cache could hand one
      // client's coding to another that cannot read it.
      expect(answer.headers['vary']).toMatch(/accept-encoding/i);
      // The length counts the bytes sent, so for a compressed answer it is the compressed size.
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // 31536000 seconds are 365 days. Keeping the script that long works because its name changes
      // with its content.
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(decoded(answer).equals(built(entryScript))).toBe(true);
      // Guards against a coding that is named but hardly compresses: a script of 300 KB has to
      // arrive in less than 150 KB.
      if (coding !== undefined) expect(answer.body.length).toBeLessThan(built(entryScript).length / 2);
    });
  }

  test('sends every kind of built text in brotli: page, worker, manifest, policy, an unknown page', async () => {
    // Each pair is the path asked for and the built file it must equal. `/town/th9` is no file of
    // its own, so it gets the app's page.
    const texts: [string, string][] = [
      ['/', '/index.html'],
      ['/sw.js', '/sw.js'],
      ['/manifest.webmanifest', '/manifest.webmanifest'],
      ['/file/policy.html', '/file/policy.html'],
      ['/town/th9', '/index.html'],
    ];
    for (const [path, file] of texts) {
      const answer = await rawRequest(server.origin, path, { 'accept-encoding': 'br, gzip' });
      expect(answer.headers['content-encoding'], path).toBe('br');
      expect(answer.headers['vary'], path).toMatch(/accept-encoding/i);
      expect(decoded(answer).equals(built(file)), path).toBe(true);
    }
  });

  test('never encodes a picture', async () => {
    for (const path of ['/images/th9.jpg', '/icons/icon-192.png']) {
      const answer = await rawRequest(server.origin, path, { 'accept-encoding': 'br, gzip' });
      expect(answer.headers['content-encoding'], path).toBeUndefined();
      expect(answer.body.equals(built(path)), path).toBe(true);
    }
    const layout = await rawRequest(server.origin, '/quillfen/town/th9/war/553422.jpg', {
      'accept-encoding': 'br, gzip',
    });
    // The type shows that a picture came back and not a page in its place.
    expect(layout.headers['content-type']).toBe('image/jpeg');
    expect(layout.headers['content-encoding']).toBeUndefined();
  });

  test('answers HEAD with the headers of GET and no body', async () => {
    const get = await rawRequest(server.origin, entryScript, { 'accept-encoding': 'br, gzip' });
    // `content-length` must match that of GET although no body follows, so it describes what GET
    // would send.
    const head = await rawRequest(server.origin, entryScript, { 'accept-encoding': 'br, gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const name of ['content-encoding', 'content-length', 'content-type', 'vary', 'cache-control'])
      expect(head.headers[name], name).toBe(get.headers[name]);
  });

  test('answers a range request with the whole file, so no client stitches parts of two codings', async () => {
    // A server may ignore Range and answer 200 in place of 206. Decoding the body below succeeds
    // only if the whole compressed stream came.
    const answer = await rawRequest(server.origin, entryScript, { 'accept-encoding': 'br, gzip', range: 'bytes=0-99' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(decoded(answer).equals(built(entryScript))).toBe(true);
  });
});

test.describe('revalidated answers', () => {
  let server: AppServer;
  // These requests cannot stop the server, so one serves them all.
  test.beforeAll(async () => {
    server = await startAppServer();
  });
  test.afterAll(async () => {
    await server.stop();
  });

  // The files the browser revalidates on every start (no-cache), a page of the app, and a hashed file.
  for (const path of ['/', '/sw.js', '/manifest.webmanifest', '/town/th9', entryScript]) {
    test(`revalidating ${path} answers 304 while it is unchanged, in each coding, and the whole file otherwise`, async () => {
      // The second entry is empty and sends no Accept-Encoding, so the validators are tried on
      // both a compressed and a plain answer.
      const accepts: Record<string, string>[] = [{ 'accept-encoding': 'br, gzip' }, {}];
      for (const accept of accepts) {
        const label = `${path} ${JSON.stringify(accept)}`;
        const first = await rawRequest(server.origin, path, accept);
        // `String` turns a missing header into the text `undefined`, so the check below looks at
        // the raw header. A missing date needs no such check, because that text parses to NaN.
        const etag = String(first.headers['etag']);
        const lastModified = String(first.headers['last-modified']);
        expect(first.headers['etag'], label).toBeDefined();
        expect(Date.parse(lastModified), label).not.toBeNaN();

        // Each of these alone has to be enough for a 304. In the second, one matching tag in the
        // list suffices.
        const matching: Record<string, string>[] = [
          { 'if-none-match': etag },
          { 'if-none-match': `W/"other", ${etag}` },
          { 'if-modified-since': lastModified },
        ];
        for (const validators of matching) {
          const again = await rawRequest(server.origin, path, { ...accept, ...validators });
          const which = `${label} ${JSON.stringify(validators)}`;
          expect(again.status, which).toBe(304);
          expect(again.body.length, which).toBe(0);
          // A cache updates its stored copy from these headers, so a 304 has to repeat what the
          // full answer said.
          for (const name of ['etag', 'cache-control', 'vary'])
            expect(again.headers[name], `${which} ${name}`).toBe(first.headers[name]);
          expectSafetyHeaders((name) => again.headers[name]?.toString(), which);
        }

        // HTTP dates have whole seconds, so one second is the smallest step that makes the file
        // count as newer.
        const earlier = new Date(Date.parse(lastModified) - 1000).toUTCString();
        const failing: Record<string, string>[] = [
          { 'if-none-match': 'W/"other"' },
          { 'if-modified-since': earlier },
          // A validator of another file, or of another coding of this one, is not this answer's.
          { 'if-none-match': etag, 'accept-encoding': Object.keys(accept).length === 0 ? 'br' : 'identity' },
          // An entity tag that does not match wins over a date that would.
          { 'if-none-match': 'W/"other"', 'if-modified-since': lastModified },
        ];
        for (const validators of failing) {
          // The validators are spread last, so the `accept-encoding` in the third case replaces
          // the loop's own. A tag obtained for the plain file is then sent with `br`, and a tag
          // obtained for `br, gzip` with `identity`; neither may match.
          const again = await rawRequest(server.origin, path, { ...accept, ...validators });
          expect(again.status, `${label} ${JSON.stringify(validators)}`).toBe(200);
          expect(again.body.length, `${label} ${JSON.stringify(validators)}`).toBeGreaterThan(0);
        }
      }
    });
  }
});

test('the worker precaches the built files themselves, never their compressed copies', () => {
  const worker = built('/sw.js').toString();
  // Reads the precache list out of the built worker's text, where each entry has the form
  // `url:"..."`.
  const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  expect(precached).toContain('index.html');
  // The worker lists addresses without a leading slash, so it is cut off. These two expectations
  // also show that the pattern found entries; with an empty list the last check would pass without
  // proving anything.
  expect(precached).toContain(entryScript.slice(1));
  expect(precached.filter((url) => /\.(br|gz)$/.test(url ?? ''))).toEqual([]);
});
