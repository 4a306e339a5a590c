/*
 * Feeds the app ads that are far too large, incomplete or never answered, and checks that the rest
 * of it keeps working. A test chooses the answers by ad format when it opens the app, then
 * compares the log lines and ad requests in the session with what the page shows. The native size
 * tests end in theAppGoesOn, which opens a layout and copies it as proof that the list still
 * responds.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Request } from '@playwright/test';
import { APP_OPEN_NOT_AVAILABLE, NATIVE_FAILED_TO_LOAD } from '../src/ui/logLines';
import {
  bringToForeground,
  expectLogLine,
  openApp,
  openHome,
  openTownHall9,
  sendToBackground,
  type AdAnswer,
} from './support';

const LANDING = 'https://advertiser.example/landing';

/** A label with no place to break a line: the widest text a fill can hold. */
const unbroken = (length: number) => 'W'.repeat(length);

/** From the Town Hall 9 screen: the detail page of its first layout, which still copies. */
async function theAppGoesOn(page: Page, launched: string[]) {
  await page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true }).click();
  const copy = page.getByRole('main').getByRole('button', { name: 'Copy Base' });
  await copy.click();
  // The list of launched addresses may already hold an ad's landing page, as in the cut case, so
  // one matching entry is enough.
  await expect.poll(() => launched.some((url) => url.startsWith('https://link.clashofclans.com/'))).toBe(true);
}

/**
 * Checks the left and right edges only; the element may lie above or below the visible part. On a
 * screen 412 wide, a box at x 16 with width 380 ends at 396 and passes. An unknown viewport counts
 * as width 0, so a box with any width fails instead of slipping through. The box is measured once,
 * with no retry.
 */
async function expectWithinScreen(page: Page, what: ReturnType<Page['getByRole']>) {
  const box = await what.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

test.describe('an absurd ad fill', () => {
  // 100,000 characters make the whole answer too large to take; 40,000 fit, and the label is cut.
  const calls: [number, 'refused' | 'cut'][] = [
    [100_000, 'refused'],
    [40_000, 'cut'],
  ];

  // Two lengths with a native and an app-open test for both make four tests. The length is part of
  // the title, which keeps the titles distinct.
  for (const [length, outcome] of calls) {
    test(`a native ad whose call to action is ${length} characters is ${outcome}, and the list stays usable`, async ({
      page,
    }) => {
      const session = await openTownHall9(page, { ads: { native: { fill: { callToAction: unbroken(length) } } } });
      const slot = page.getByTestId('native-ad-slot').first();
      if (outcome === 'refused') {
        // The failure line has to come first: before the load has ended there is no ad in the slot
        // either, and the count of 0 would prove nothing.
        await expectLogLine(session, NATIVE_FAILED_TO_LOAD);
        await expect(slot.getByRole('group', { name: /^Advertisement/ })).toHaveCount(0);
      } else {
        const action = slot.getByRole('button');
        // Besides scrolling, this waits for the button to appear, so the box below is not measured
        // before the ad has arrived.
        await action.scrollIntoViewIfNeeded();
        await expectWithinScreen(page, action);
        await action.click();
        await expect.poll(() => session.launched).toContain(LANDING);
      }
      await theAppGoesOn(page, session.launched);
    });

    test(`an app-open ad whose call to action is ${length} characters is ${outcome}, and the app goes on`, async ({
      page,
    }) => {
      const session = await openApp(page, { ads: { 'app-open': { fill: { callToAction: unbroken(length) } } } });
      if (outcome === 'refused') {
        await expectLogLine(session, APP_OPEN_NOT_AVAILABLE);
        await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
        await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
        return;
      }
      const ad = page.getByTestId('full-screen-ad');
      // The 40,000 characters come out as the first 30. The exact match also rejects a label with
      // a 31st character or an ellipsis.
      const action = ad.getByRole('button', { name: unbroken(30), exact: true });
      await expectWithinScreen(page, action);
      await action.click();
      await expect.poll(() => session.launched).toContain(LANDING);
      // Following the ad leaves it open, so it has to be closed before the home page can be used.
      await ad.getByRole('button', { name: 'Close ad' }).click();
      await expect(ad).toHaveCount(0);
      await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
    });
  }

  test('a 20 MB native fill is a load failure, and the list stays usable', async ({ page }) => {
    const huge: AdAnswer = { fill: { body: 'x'.repeat(20 * 1024 * 1024) } };
    // Only the first native request gets the huge fill; the others go unfilled, so failure lines
    // and native requests should come out equal. The expected number is read once, when the poll
    // below starts, so the slots must have sent their requests by then.
    const session = await openTownHall9(page, { ads: { native: (n) => (n === 1 ? huge : 'noFill') } });
    // Every slot's load has failed, the huge one included.
    await expect
      .poll(() => session.logs.filter((l) => l === NATIVE_FAILED_TO_LOAD).length, { timeout: 30_000 })
      .toBe(session.adRequests.filter((r) => r.format === 'native').length);
    await expect(page.getByTestId('native-ad-slot').getByRole('group', { name: /^Advertisement/ })).toHaveCount(0);
    await theAppGoesOn(page, session.launched);
  });
});

test.describe('a hanging ad server', () => {
  test('a hundred resumes: each one logs and starts a load, and the ad client time-out ends every hanging request', async ({
    page,
  }) => {
    // Holds the app-open requests that have started and not yet ended. The set compares request
    // objects, not addresses, so a hundred requests to the same address stay a hundred entries.
    // The listeners go on before the app opens, so that the start-up loads are tracked as well.
    const pending = new Set<Request>();
    const isAppOpen = (request: Request) => new URL(request.url()).pathname.endsWith('/ads/app-open');
    page.on('request', (request) => void (isAppOpen(request) && pending.add(request)));
    page.on('requestfailed', (request) => pending.delete(request));
    page.on('requestfinished', (request) => pending.delete(request));

    const session = await openHome(page, { ads: { 'app-open': 'hang' } });
    // The splash page's first load, its second at 800 ms, and the home page's first.
    await expect.poll(() => session.adRequests.filter((r) => r.format === 'app-open').length).toBe(3);
    // Start-up may have logged the same line already, so only what follows this mark is held
    // against the hundred resumes.
    const before = session.logs.length;
    for (let i = 0; i < 100; i++) {
      await sendToBackground(page);
      await bringToForeground(page);
    }
    await expect.poll(() => session.logs.slice(before).filter((l) => l === APP_OPEN_NOT_AVAILABLE).length).toBe(100);
    // The 3 requests from start-up and one for each of the 100 resumes make 103: a load that still
    // hangs does not keep the next resume from starting another.
    await expect.poll(() => session.adRequests.filter((r) => r.format === 'app-open').length).toBe(103);
    // None of them is left hanging: each one is given up after the client's time-out.
    await expect.poll(() => pending.size, { timeout: 60_000 }).toBe(0);
    await expect(page.getByRole('button', { name: 'Town Hall', exact: true })).toBeVisible();
  });
});

test.describe('fills from a real ad network', () => {
  /** Every button inside `where` has a name a screen reader can say. */
  async function expectEveryButtonNamed(where: ReturnType<Page['getByTestId']>) {
    const buttons = where.getByRole('button');
    // all() takes what is there at that moment, without waiting. With no button drawn yet the loop
    // would run zero times and the check would pass on nothing.
    await expect(buttons.first()).toBeVisible();
    for (const button of await buttons.all()) await expect(button).toHaveAccessibleName(/\S/);
  }

  test('a fill whose call to action is empty still has a named button; one whose headline is empty is no ad', async ({
    page,
  }) => {
    const session = await openTownHall9(page, {
      ads: {
        interstitial: { fill: { callToAction: '' } },
        // The first native request gets an ad without a headline, which must be refused; the later
        // ones have a headline and lack only the call to action, so they must show.
        native: (n) => (n === 1 ? { fill: { headline: '' } } : { fill: { callToAction: '' } }),
      },
    });
    // The picker's interstitial came up on the tap that opened Town Hall 9.
    const ad = page.getByTestId('full-screen-ad');
    await expectEveryButtonNamed(ad);
    // With an empty call to action the button falls back to the name "Open".
    await expect(ad.getByRole('button', { name: 'Open', exact: true })).toBeVisible();
    await ad.getByRole('button', { name: 'Close ad' }).click();

    await expectLogLine(session, NATIVE_FAILED_TO_LOAD, 1);
    // A refused ad leaves its slot in the list, blank and without buttons, so only slots that hold
    // an ad are looked at.
    const shown = page
      .getByTestId('native-ad-slot')
      .filter({ has: page.getByRole('group', { name: /^Advertisement/ }) });
    await expect(shown.first()).toBeAttached();
    for (const slot of await shown.all()) await expectEveryButtonNamed(slot);
  });

  test("a fill's picture on the network's own https host shows", async ({ page }) => {
    const picture = 'https://pictures.ad-network.example/creative.png';
    // The test answers in place of the picture's host with an icon 192 pixels wide, so a natural
    // width of 192 further down means that this picture was loaded and decoded.
    await page.route(picture, (route) =>
      route.fulfill({ contentType: 'image/png', body: readFileSync('public/icons/icon-192.png') }),
    );
    await openApp(page, { ads: { 'app-open': { fill: { image: picture } }, native: { fill: { image: picture } } } });
    const shown = page.getByTestId('full-screen-ad').locator(`img[src="${picture}"]`);
    // Gives false while the picture is loading and 0 if it failed, so the poll ends only on a
    // picture that was really drawn.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(192);
    await page.getByTestId('full-screen-ad').getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
    await page.getByRole('button', { name: 'Town Hall 9', exact: true }).click();
    const inList = page.getByTestId('native-ad-slot').first().locator(`img[src="${picture}"]`).first();
    await expect.poll(() => inList.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(192);
  });
});
