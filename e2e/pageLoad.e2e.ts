/*
 * Checks what the app shows while a page's code is late, refused or back within reach. The helpers
 * put routes on the script requests and hand back counters and a switch. A typical test sets the
 * fault, waits on the counter until a request has really met it, looks at the screen, then lifts
 * the fault and expects the full page. A route sees only the requests made after it was set, so it
 * has to be in place before the step that fetches the code.
 */
import { expect, test, type Page } from '@playwright/test';
import { APP_OPEN_SHOW_CALLED } from '../src/ui/logLines';
import { expectLogLine, openApp, openHome, openTownHall9 } from './support';

/**
 * The exact match is needed because "Town Hall" would otherwise also find "Town Hall 9".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Fails every request for the page's own script chunk until `letThrough` is called. */
async function failScripts(page: Page, chunk: string) {
  let failing = true;
  let failed = 0;
  // Matches the chunk's name, a hyphen, then letters, digits, underscores or hyphens up to ".js":
  // for "th9" that takes in "/assets/th9-Ab_3x.js" but not "/assets/th90-Ab_3x.js".
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), (route) => {
    if (!failing) return route.continue();
    failed += 1;
    // An aborted request reaches the page as a network failure, not as an answer with an error
    // status.
    return route.abort('internetdisconnected');
  });
  return {
    // A function, because a plain number would be copied as 0 here and never change. It can also
    // be handed to expect.poll as it is.
    failed: () => failed,
    letThrough: () => {
      failing = false;
    },
  };
}

/** Holds every request for the page's own script chunk until `release` is called. */
async function holdScripts(page: Page, chunk: string) {
  let release!: () => void;
  // The executor runs at once, so release is set before it is returned. All requests wait on this
  // one promise, and those that come after the release pass straight through.
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), async (route) => {
    // Counted before the wait, so that a test can tell that a request is being held.
    held += 1;
    await released;
    await route.continue();
  });
  return { held: () => held, release };
}

/** Leaves every new-version check (the app's own page, fetched by its script) without an answer; counts them. */
async function hangVersionChecks(page: Page) {
  let asked = 0;
  await page.route(
    (url) => url.pathname === '/',
    (route) => {
      const request = route.request();
      // Opening the app asks for the same path, so the resource type tells a check from a
      // navigation. Everything else falls back to the other routes or the network.
      if (request.resourceType() !== 'fetch') return route.fallback();
      asked += 1;
      // never answered
    },
  );
  return () => asked;
}

/** Records, in every painted frame, the heading of the page at `depth` while one is there (null: nothing drawn yet). */
async function recordHeadingsAt(page: Page, depth: number) {
  // The script runs in documents loaded after this call, ahead of their own scripts, so the
  // recorder must be set up before the app is opened. The function is sent to the browser as text
  // and cannot see the test's variables, which is why depth is passed as an argument.
  await page.addInitScript((depth) => {
    const headings: (string | null)[] = [];
    (window as unknown as { headings_: (string | null)[] }).headings_ = headings;
    const frame = () => {
      const shown = document.querySelector(`[data-page-depth="${depth}"]`);
      // While there is no page at that depth nothing is recorded; a page that is there without a
      // heading records null. This keeps "not opened yet" apart from "opened but blank".
      if (shown !== null) headings.push(shown.querySelector('h1')?.textContent ?? null);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, depth);
  return () => page.evaluate(() => (window as unknown as { headings_: (string | null)[] }).headings_);
}

async function expectLoadFailure(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();
}

const levels = [
  {
    picker: 'Town Hall',
    tile: 'Town Hall 9',
    chunk: 'th9',
    title: 'Town Hall 9',
    body: 'Copy Base: Town Hall 9 War layout 1',
  },
  {
    picker: 'Builder Hall',
    tile: 'Builder Hall 4',
    chunk: 'bh4',
    title: 'Builder Hall 4',
    body: 'Copy Base: Builder Hall 4 layout 1',
  },
] as const;

/** From the home page: the picker, whose fetch of the level's code ahead of a tap meets the route first, then the level's tile. */
async function tapLevel(page: Page, { picker, tile }: (typeof levels)[number], routed: () => number) {
  await button(page, picker).click();
  // Tapping before the early fetch has met the route would leave it open which request the fault
  // had caught.
  await expect.poll(routed).toBeGreaterThan(0);
  await button(page, tile).click();
}

/** The page's top bar and nothing else: no tabs, no menu, no spinner, no message. */
async function expectTopBarAlone(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  // Its one control: the back arrow.
  await expect(page.getByRole('button')).toHaveCount(1);
  await expect(button(page, 'Back')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
}

test.describe('a page whose code is still on its way', () => {
  for (const level of levels) {
    const { picker, tile, chunk, title, body } = level;
    test(`${title}: its top bar at once, whose back arrow works, and its body once the code is here`, async ({
      page,
    }) => {
      // The home page is opened before the route is set, so the app starts undisturbed and only
      // the level's code is held.
      await openHome(page);
      const scripts = await holdScripts(page, chunk);
      await tapLevel(page, level, scripts.held);
      await expectTopBarAlone(page, title);
      await button(page, 'Back').click();
      await expect(page.getByRole('heading', { name: picker, exact: true })).toBeVisible();

      // The code is still held at this second visit, so the top bar must stand alone again before
      // the release.
      await button(page, tile).click();
      await expectTopBarAlone(page, title);
      scripts.release();
      await expect(button(page, body)).toBeVisible();
    });
  }
});

test.describe('a page whose code cannot be fetched', () => {
  for (const level of levels) {
    const { chunk, title, body } = level;
    test(`${title}: shows its top bar, a message and "Try again", which loads it once the network is back`, async ({
      page,
    }) => {
      await openHome(page);
      const scripts = await failScripts(page, chunk);
      await tapLevel(page, level, scripts.failed);
      await expectLoadFailure(page, title);
      // The early fetch and the tap may have failed more than once between them, so the count is
      // saved and only growth beyond it shows that "Try again" went back to the network.
      const failedSoFar = scripts.failed();
      await button(page, 'Try again').click();
      await expect.poll(scripts.failed).toBeGreaterThan(failedSoFar);
      // A second failure must end in the same view, with the button there for another attempt.
      await expectLoadFailure(page, title);

      scripts.letThrough();
      await button(page, 'Try again').click();
      await expect(button(page, body)).toBeVisible();
      await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
    });
  }

  test('"Try again" is back once a new-version check the server never answers has timed out', async ({ page }) => {
    await openHome(page);
    const scripts = await failScripts(page, 'th9');
    const checks = await hangVersionChecks(page);
    await button(page, 'Town Hall').tap();
    await expect.poll(scripts.failed).toBeGreaterThan(0);
    await button(page, 'Town Hall 9').tap();
    await expectLoadFailure(page, 'Town Hall 9');

    // The code fails again: the app asks the server whether a new version is out, and gets no answer.
    await button(page, 'Try again').tap();
    await expect.poll(checks).toBe(1);
    // The check is never answered, so the button can only come back through the app's own
    // time-out.
    await expect(button(page, 'Try again')).toBeEnabled();
    await expectLoadFailure(page, 'Town Hall 9');
    await button(page, 'Try again').tap();
    // The second tap leads to a second check, so the one left unanswered does not block later
    // attempts.
    await expect.poll(checks).toBe(2);
  });

  test('opened again once the network is back, it loads afresh; its back arrow leads back', async ({ page }) => {
    await openHome(page);
    // Here the levelScreen chunk fails, not the level's own th9 as in the tests above.
    const scripts = await failScripts(page, 'levelScreen');
    await button(page, 'Town Hall').click();
    await button(page, 'Town Hall 9').click();
    await expectLoadFailure(page, 'Town Hall 9');
    await button(page, 'Back').click();
    await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();

    scripts.letThrough();
    // Opening the page anew has to fetch the code again by itself: "Try again" is not tapped in
    // this test.
    await button(page, 'Town Hall 9').click();
    await expect(page.getByRole('tab', { name: 'War' })).toBeVisible();
    await expect(button(page, 'Copy Base: Town Hall 9 War layout 1')).toBeVisible();
  });
});

test.describe('once the home page is on screen', () => {
  test('a page whose code fails shows its top bar from its first frame, then the message and "Try again", with no script fetched for them', async ({
    page,
  }) => {
    // Depth 3 is where the Town Hall 9 page lands, after the splash page, the home page and the
    // picker.
    const headings = await recordHeadingsAt(page, 3);
    // The failure view's own file, should the build give it one, is out of reach; once the home page is on
    // screen so is every script: what a page shows until its code is here must already be on hand.
    let homeOnScreen = false;
    let refused = 0;
    await page.route(/\/assets\/[\w-]+\.js$/, (route) => {
      if (!homeOnScreen && !/\/PendingPage-[\w-]+\.js$/.test(route.request().url())) return route.continue();
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await openHome(page);
    // Set only after openHome has returned, so the scripts that the start needs still get through.
    homeOnScreen = true;

    await button(page, 'Town Hall').tap();
    await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
    await button(page, 'Town Hall 9').tap();
    await expectLoadFailure(page, 'Town Hall 9');
    // Without a refused request the failure would not have come from this route.
    expect(refused).toBeGreaterThan(0);
    // The set reduces many frames to the distinct headings seen. A frame without a heading would
    // add null, and a page never recorded would leave the set empty; both fail.
    expect(new Set(await headings())).toEqual(new Set(['Town Hall 9']));
  });
});

test.describe("the toolkit's code out of reach in the first second of a first visit", () => {
  // The app never goes blank: React would otherwise keep the failed fetch and take the whole app down.
  let errors: Error[] = [];
  // The array is shared by the tests of this group, so it is emptied before each one, and the
  // listener is on before the app opens.
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error));
  });
  // An uncaught error in the page fails the test even when its own checks have passed.
  test.afterEach(() => expect(errors).toEqual([]));

  test('the theme: the spinner stays past the 800 ms, and the home page shows once the network is back', async ({
    page,
  }) => {
    const scripts = await failScripts(page, 'AppTheme');
    // The home page cannot come up while the theme is refused, so the test starts from openApp,
    // not openHome.
    const session = await openApp(page);
    await expect.poll(scripts.failed).toBeGreaterThan(0);
    await expectLogLine(session, APP_OPEN_SHOW_CALLED);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // A later attempt goes to the network again rather than keep the failure.
    const failedSoFar = scripts.failed();
    // Nothing is tapped in between, so a growing count means that the app tries again by itself.
    await expect.poll(scripts.failed).toBeGreaterThan(failedSoFar);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    scripts.letThrough();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('the ad overlay: the home page opens without it, and the app-open ad shows once the network is back', async ({
    page,
  }) => {
    const scripts = await failScripts(page, 'FullScreenAdOverlay');
    await openApp(page, { ads: { 'app-open': 'fill' } });
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    // A count above 1 takes at least one further attempt after the first failure, and the home
    // page has to survive that as well.
    await expect.poll(scripts.failed).toBeGreaterThan(1);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();

    scripts.letThrough();
    // The ad appears without a tap or a reload, as soon as a later attempt at the overlay's code
    // gets through.
    await expect(page.getByTestId('full-screen-ad')).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('button', { name: 'Town Hall', exact: true })).toBeVisible();
  });

  test('the native ad view: the list stays usable without it, and its ads show once the network is back', async ({
    page,
  }) => {
    // This must be the name the build gives the chunk. With another name the route would catch
    // nothing, the count would stay 0 and the poll below would run out of time.
    const scripts = await failScripts(page, 'ListTileMedium');
    await openTownHall9(page, { ads: { native: 'fill' } });
    await expect.poll(scripts.failed).toBeGreaterThan(1);
    await expect(button(page, 'Copy Base: Town Hall 9 War layout 1')).toBeVisible();

    scripts.letThrough();
    await expect(
      page
        .getByTestId('native-ad-slot')
        .getByRole('group', { name: /^Advertisement/ })
        .first(),
    ).toBeVisible();
    // The first card must still be there once the ads have been drawn into the list.
    await expect(button(page, 'Copy Base: Town Hall 9 War layout 1')).toBeVisible();
  });
});
