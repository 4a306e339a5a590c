import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Frame, type Page } from '@playwright/test';
import { startAppServer } from './appServer';
import { withInstalledApp } from './installedApp';
import { APP_ORIGIN } from './origin';
import { APP_OPEN_LOADED } from '../src/ui/logLines';
import { bringToForeground, openHome, sendToBackground } from './support';

/** Every policy violation any frame of the page reports. */
function violations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) seen.push(message.text());
  });
  return seen;
}

async function openPolicy(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();
  return page.frameLocator('iframe[title="Privacy Policy"]');
}

/** The policy the app reads is this body, with its script. */
async function policyWith(page: Page, body: string): Promise<void> {
  await page.route('**/file/policy.html', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><title>Policy</title>${body}`,
    }),
  );
}

/** The web view host's address, loading `address`. */
const hostFor = (address: string) => `/webview.html#${encodeURIComponent(address)}`;

/** A frame sandboxed as the app's web view, put in the app's page at `src`. */
async function frameInApp(page: Page, src: string): Promise<void> {
  await page.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.src = address;
    document.body.append(frame);
  }, src);
}

test.describe('scripts of the policy', () => {
  // Each policy's script turns its own "Not run" into "Ran", in a way of its own.
  const scripts: [string, string][] = [
    ['an inline script', `<p id="out">Not run</p><script>document.getElementById('out').textContent = 'Ran';</script>`],
    ['eval', `<p id="out">Not run</p><script>eval("document.getElementById('out').textContent = 'Ran'");</script>`],
    [
      'an inline event handler',
      `<p id="out">Not run</p><img alt="" src="data:," onerror="document.getElementById('out').textContent = 'Ran'">`,
    ],
    [
      'a script from a data: address',
      `<p id="out">Not run</p><script src="data:text/javascript,document.getElementById('out').textContent%20%3D%20'Ran'"></script>`,
    ],
  ];
  for (const [name, body] of scripts) {
    test(`${name} runs in the view, with no violation anywhere`, async ({ page }) => {
      const seen = violations(page);
      await policyWith(page, body);
      await openHome(page);
      const view = await openPolicy(page);
      await expect(view.getByText('Ran', { exact: true })).toBeVisible();
      expect(seen).toEqual([]);
    });
  }

  test("they run sandboxed and apart from the app, in the policy and in a page of the app's own origin it leads to", async ({
    page,
  }) => {
    /** A document whose script reports, under `name`, its origin, whether it reaches the app's page, and whether a pop-up opens. */
    const reporting = (name: string) => `<p id="out">Not run</p><script>
        let app;
        try { app = parent.document.title; } catch { app = 'unreachable'; }
        const popup = window.open('about:blank') === null ? 'refused' : 'opened';
        document.getElementById('out').textContent = '${name}: ' + ['origin ' + self.origin, 'app ' + app, 'pop-up ' + popup].join(', ');
      </script>`;
    await policyWith(page, `${reporting('policy')}<a href="${APP_ORIGIN}/file/next.html">Next</a>`);
    // Served without the server's policy, so only the frame's own sandbox holds it.
    await page.route('**/file/next.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>Next</title>${reporting('next')}` }),
    );
    await openHome(page);
    const view = await openPolicy(page);
    await expect(view.locator('#out')).toHaveText('policy: origin null, app unreachable, pop-up refused');
    await view.getByRole('link', { name: 'Next' }).click();
    await expect(view.locator('#out')).toHaveText('next: origin null, app unreachable, pop-up refused');
  });
});

test.describe('links in the policy', () => {
  // Pages on other sites, as a policy's links lead to them.
  const ONE = 'https://other.example/one';
  const TWO = 'https://third.example/two';

  /** The policy links to a page on another site (this body), which links to a page on a third. */
  async function linkedPages(
    page: Page,
    one = `<p>Cookies explained</p><a href="${TWO}">Their partners</a>`,
  ): Promise<void> {
    await policyWith(page, `<p>Our policy</p><a href="${ONE}">About cookies</a>`);
    await page.route(ONE, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>One</title>${one}` }),
    );
    await page.route(TWO, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Two</title><p>Partner list</p>' }),
    );
  }

  /** From the home page, opens the policy and taps `links` of the links in turn, each page showing in the view. */
  async function followLinks(page: Page, links: number): Promise<void> {
    const view = await openPolicy(page);
    await expect(view.getByText('Our policy')).toBeVisible();
    const steps: [string, string][] = [
      ['About cookies', 'Cookies explained'],
      ['Their partners', 'Partner list'],
    ];
    for (const [link, text] of steps.slice(0, links)) {
      await view.getByRole('link', { name: link }).tap();
      await expect(view.getByText(text)).toBeVisible();
    }
  }

  test('a linked page on another site loads in the view, and so does the page it links to, with no violation', async ({
    page,
  }) => {
    const seen = violations(page);
    await linkedPages(page);
    await openHome(page);
    await followLinks(page, 2);
    expect(seen).toEqual([]);
  });

  const backs: [string, number, (page: Page) => Promise<unknown>][] = [
    ['the system back', 1, (page) => page.goBack()],
    ['the system back', 2, (page) => page.goBack()],
    ["the top bar's back arrow", 2, (page) => page.getByRole('button', { name: 'Back' }).tap()],
  ];
  for (const [back, links, goBack] of backs) {
    test(`${back} from ${links} link(s) deep returns to the home page at once, which then works as before`, async ({
      page,
    }) => {
      await linkedPages(page);
      await openHome(page);
      await followLinks(page, links);

      // Not awaited first: a back that stays inside the view never brings the app's page a navigation.
      const backDone = goBack(page);
      await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
      await backDone;
      await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toHaveCount(0);
      await expect(page.locator('iframe')).toHaveCount(0);

      await page.getByRole('button', { name: 'Town Hall', exact: true }).tap();
      await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();

      const view = await openPolicy(page);
      await expect(view.getByText('Our policy')).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
      expect(page.url()).toBe(`${APP_ORIGIN}/`);
    });
  }

  // Loads in the view that add no entry of their own, once the page has loaded: the back still
  // leaves the page, and only then.
  const restless: [string, string, string][] = [
    [
      'replaces itself with another',
      `<p>Redirecting</p><script>addEventListener('load', () => location.replace('${TWO}'));</script>`,
      'Partner list',
    ],
    [
      'reloads itself',
      `<p id="out"></p><script>
        const again = window.name === 'again';
        document.getElementById('out').textContent = again ? 'Loaded again' : 'Loading';
        if (!again) addEventListener('load', () => { window.name = 'again'; location.reload(); });
      </script>`,
      'Loaded again',
    ],
  ];
  for (const [what, one, shown] of restless) {
    test(`a linked page that ${what} stays in the view, and one back returns to the home page`, async ({ page }) => {
      await linkedPages(page, one);
      await openHome(page);
      const view = await openPolicy(page);
      await view.getByRole('link', { name: 'About cookies' }).tap();
      await expect(view.getByText(shown)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

      const backDone = page.goBack();
      await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
      await backDone;
      await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toHaveCount(0);
      // The back took the policy page away, not the home page after it.
      await page.getByRole('button', { name: 'Town Hall', exact: true }).tap();
      await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
    });
  }

  test('over a linked page, an ad that shows takes the back, and the next back returns to the home page', async ({
    page,
  }) => {
    await linkedPages(page);
    // The splash page's first load gets no fill, so the home page's load fills and shows on the next resume.
    const session = await openHome(page, { ads: { 'app-open': (n) => (n === 1 ? 'noFill' : 'fill') } });
    await expect.poll(() => session.logs.filter((line) => line === APP_OPEN_LOADED).length).toBe(2);
    await followLinks(page, 2);
    await sendToBackground(page);
    await bringToForeground(page);
    const ad = page.getByRole('dialog');
    await expect(ad).toBeVisible();

    const adBack = page.goBack();
    await expect(ad).toBeHidden();
    await adBack;
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.frameLocator('iframe[title="Privacy Policy"]').getByText('Partner list')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toHaveCount(0);
  });
});

test.describe("the web view's host", () => {
  test('opened on its own it loads nothing and has no origin of its own', async ({ page }) => {
    const host = `${APP_ORIGIN}${hostFor(`${APP_ORIGIN}/file/policy.html`)}`;
    await page.goto(host);
    await page.waitForTimeout(500);
    expect(page.url()).toBe(host);
    expect(await page.evaluate(() => self.origin)).toBe('null');
  });

  // Neither a page nor a data: document, each of which the frame would go to without the host's check.
  // (A javascript: address would be one too, but Chromium never runs one from the sandboxed host.)
  const refused = ['about:blank', 'file/policy.html'];
  for (const address of refused) {
    test(`refuses ${JSON.stringify(address)} in the app's frame`, async ({ page }) => {
      await page.goto('/');
      const host = `${APP_ORIGIN}${hostFor(address)}`;
      await frameInApp(page, host);
      await expect.poll(() => page.frames().map((frame) => frame.url())).toContain(host);
      await page.waitForTimeout(500);
      expect(page.frames().map((frame) => frame.url())).toContain(host);
    });
  }

  test('the app may frame it, no other site may', async ({ page }) => {
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('frame-ancestors')) refusals.push(message.text());
    });
    const host = `${APP_ORIGIN}${hostFor("data:text/html,<p id='out'>Loaded</p>")}`;
    await page.goto('/');
    await frameInApp(page, host);
    await expect(page.frameLocator('body > iframe').locator('#out')).toHaveText('Loaded');

    // Another origin on this machine (a page the test routed would count as a public one, kept off the local network).
    const elsewhere = createServer((_request, response) =>
      response.writeHead(200, { 'content-type': 'text/html' }).end(`<iframe src="${host}"></iframe>`),
    );
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    try {
      await page.goto(`http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`);
      await expect.poll(() => refusals).toHaveLength(1);
      await expect(page.frameLocator('iframe').locator('#out')).toHaveCount(0);
    } finally {
      elsewhere.close();
    }
  });
});

test('installed, the app shows the policy offline with its scripts running, the host coming from the worker with its own policy', async ({
  browserName,
}, testInfo) => {
  test.skip(browserName !== 'chromium');
  await withInstalledApp(testInfo, startAppServer, async ({ context, page, server }) => {
    const hosts: { fromWorker: boolean; policy: string | undefined }[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/webview.html')
        hosts.push({ fromWorker: response.fromServiceWorker(), policy: response.headers()['content-security-policy'] });
    });
    // No ad comes over the menu. The worker leaves the ad server's answers to the network.
    await context.route('**/ads/**', (route) =>
      route.fulfill({ json: new URL(route.request().url()).pathname === '/ads/init' ? {} : { fill: null } }),
    );
    /** The frame showing the policy, once its text is there. */
    const shownPolicy = async (): Promise<Frame> => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();
      await expect(page.frameLocator('iframe[title="Privacy Policy"]').getByText('Datenschutzerklärung')).toBeVisible();
      const frame = page.frames().find((candidate) => candidate.url().startsWith('data:text/html'));
      if (frame === undefined) throw new Error('no policy frame');
      return frame;
    };
    /** Whether a script the policy adds to itself runs. */
    const scriptRuns = (frame: Frame) =>
      frame.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'document.body.dataset.ran = "yes";';
        document.body.append(script);
        return document.body.dataset.ran === 'yes';
      });

    await page.goto(`${server.origin}/`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.goto(`${server.origin}/`);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    expect(await scriptRuns(await shownPolicy())).toBe(true);
    expect(hosts).toEqual([{ fromWorker: true, policy: "sandbox allow-scripts; frame-ancestors 'self'" }]);
    await page.goBack();

    // Offline, with the browser's own HTTP cache emptied: only the worker can give the host.
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    await server.stop();
    expect(await scriptRuns(await shownPolicy())).toBe(true);
  });
});
