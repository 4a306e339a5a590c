/*
 * Checks what the app shows when one of its script chunks cannot be fetched, and that it recovers
 * once requests pass again. A test installs failScripts before the step that needs the chunk,
 * checks what is on screen while fetches fail, then calls letThrough and waits for the real
 * content. Where the timing matters it first polls the failure count, which proves that a fetch
 * was really tried. The last group also collects uncaught page errors.
 */
import { expect, test, type Page } from '@playwright/test';
import { CALLED, expectLogLine, openApp, openHome, openTownHall9 } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Fails every request for the page's own script chunk until `letThrough` is called. */
async function failScripts(page: Page, chunk: string) {
  // The route handler and the two returned functions share these variables. The count is handed
  // out as a function so that expect.poll reads the current number instead of a copy taken once.
  let failing = true;
  let failed = 0;
  // For the chunk th9 this matches an address ending in /assets/th9-Ab12.js, so a test need not
  // know the part the build adds after the hyphen.
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), (route) => {
    if (!failing) return route.continue();
    failed += 1;
    // Aborting makes the fetch fail as it does without a network, which is a different case from
    // an answer with an error status.
    return route.abort('internetdisconnected');
  });
  return {
    failed: () => failed,
    letThrough: () => {
      failing = false;
    },
  };
}

/**
 * The heading and Back button are checked along with the message, so a failure that takes the top
 * bar away does not pass.
 */
async function expectLoadFailure(page: Page, title: string) {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();
  await expect(page.getByText('This page could not be loaded.')).toBeVisible();
  await expect(button(page, 'Try again')).toBeVisible();
}

const levels = [
  { picker: 'Town Hall', tile: 'Town Hall 9', chunk: 'th9', title: 'Town Hall 9', body: 'Copy Base: Town Hall 9 War layout 1' },
  { picker: 'Builder Hall', tile: 'Builder Hall 4', chunk: 'bh4', title: 'Builder Hall 4', body: 'Copy Base: Builder Hall 4 layout 1' },
] as const;

test.describe('a page whose code cannot be fetched', () => {
  for (const { picker, tile, chunk, title, body } of levels) {
    test(`${title}: shows its top bar, a message and "Try again", which loads it once the network is back`, async ({ page }) => {
      await openHome(page);
      // The route goes in after the home page is up and before the picker tap, because that tap
      // already starts the fetch.
      const scripts = await failScripts(page, chunk);
      await button(page, picker).click();
      // The picker fetches its levels ahead of a tap; that fetch fails first.
      await expect.poll(scripts.failed).toBeGreaterThan(0);
      await button(page, tile).click();
      await expectLoadFailure(page, title);
      // The count is taken before the tap, so a higher one afterwards shows that "Try again" went
      // to the network rather than repeat the earlier failure.
      const failedSoFar = scripts.failed();
      await button(page, 'Try again').click();
      await expect.poll(scripts.failed).toBeGreaterThan(failedSoFar);
      await expectLoadFailure(page, title);

      scripts.letThrough();
      await button(page, 'Try again').click();
      await expect(button(page, body)).toBeVisible();
      await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
    });
  }

  test('opened again once the network is back, it loads afresh; its back arrow leads back', async ({ page }) => {
    await openHome(page);
    // Here levelScreen fails instead of a chunk named after one level, and the same message page
    // must appear.
    const scripts = await failScripts(page, 'levelScreen');
    await button(page, 'Town Hall').click();
    await button(page, 'Town Hall 9').click();
    await expectLoadFailure(page, 'Town Hall 9');
    await button(page, 'Back').click();
    await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();

    scripts.letThrough();
    await button(page, 'Town Hall 9').click();
    await expect(page.getByRole('tab', { name: 'War' })).toBeVisible();
    await expect(button(page, 'Copy Base: Town Hall 9 War layout 1')).toBeVisible();
  });
});

test.describe("the toolkit's code out of reach in the first second of a first visit", () => {
  // The app never goes blank: React would otherwise keep the failed fetch and take the whole app down.
  let errors: Error[] = [];
  // The listener is attached before the test body opens the app, and the list is emptied so that
  // one test's errors do not fail the next.
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the theme: the spinner stays past the 800 ms, and the home page shows once the network is back', async ({ page }) => {
    // The route must stand before the app opens, since the theme is asked for during startup.
    const scripts = await failScripts(page, 'AppTheme');
    const session = await openApp(page);
    await expect.poll(scripts.failed).toBeGreaterThan(0);
    await expectLogLine(session, CALLED);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // A later attempt goes to the network again rather than keep the failure.
    const failedSoFar = scripts.failed();
    await expect.poll(scripts.failed).toBeGreaterThan(failedSoFar);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    scripts.letThrough();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('the ad overlay: the home page opens without it, and the app-open ad shows once the network is back', async ({ page }) => {
    const scripts = await failScripts(page, 'FullScreenAdOverlay');
    await openApp(page, { ads: { 'app-open': 'fill' } });
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    // A second failure can only come from the app trying again by itself, as the test taps nothing
    // here.
    await expect.poll(scripts.failed).toBeGreaterThan(1);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();

    scripts.letThrough();
    await expect(page.getByTestId('full-screen-ad')).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('button', { name: 'Town Hall', exact: true })).toBeVisible();
  });

  test('the native ad view: the list stays usable without it, and its ads show once the network is back', async ({ page }) => {
    const scripts = await failScripts(page, 'ListTileMedium');
    await openTownHall9(page, { ads: { native: 'fill' } });
    // As with the overlay, more than one failure shows that the fetch is repeated while the list
    // stays in use.
    await expect.poll(scripts.failed).toBeGreaterThan(1);
    await expect(button(page, 'Copy Base: Town Hall 9 War layout 1')).toBeVisible();

    scripts.letThrough();
    await expect(
      page
        .getByTestId('native-ad-slot')
        .getByRole('group', { name: /^Advertisement/ })
        .first(),
    ).toBeVisible();
    await expect(button(page, 'Copy Base: Town Hall 9 War layout 1')).toBeVisible();
  });
});
