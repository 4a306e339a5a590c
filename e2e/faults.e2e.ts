/*
 * Breaks the ads or the pictures, or taps far too fast, and checks that the user still gets to a
 * layout and back. The ad tests go the whole way from start to a launched link, then read the
 * session's log to prove that the ads did fail in the expected way. Uncaught page errors are
 * collected from before the app opens and must stay empty.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  APP_OPEN_NOT_AVAILABLE,
  INTERSTITIAL_NOT_LOADED,
  interstitialFailedToLoad,
  NATIVE_FAILED_TO_LOAD,
} from '../src/ui/logLines';
import { expectLogLine, openHome, openTownHall9, type AdAnswer } from './support';

const TH9_WAR_1 = 'https://link.clashofclans.com/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES98VVIQXIpZU4Rij8lcSL';

/** From the Town Hall 9 screen: its first layout, copied. */
async function copyFirstTownHall9Layout(page: Page) {
  await page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Town Hall 9' })).toBeVisible();
  await page.getByRole('main').getByRole('button', { name: 'Copy Base' }).click();
}

/**
 * Each ad answer is paired with the error text it must lead to. The text is compared as a whole
 * inside the log line, so a change of wording in the app has to be repeated here.
 */
const failures: [AdAnswer, string][] = [
  ['error', 'LoadAdError(code: 0, domain: com.tarvelo.ads, message: Internal error: the ad server answered HTTP 500.)'],
  [
    'garbage',
    'LoadAdError(code: 0, domain: com.tarvelo.ads, message: Internal error: the ad server answered something that is not JSON.)',
  ],
  ['hang', 'LoadAdError(code: 2, domain: com.tarvelo.ads, message: Network error: no answer within 5000 ms.)'],
];

test.describe('when the ads fail', () => {
  for (const [answer, error] of failures) {
    test(`every ad request answering "${answer}" still leads from start to a copied layout`, async ({ page }) => {
      const errors: Error[] = [];
      // Listening starts before the app is opened, or errors thrown during the start would be
      // missed.
      page.on('pageerror', (e) => errors.push(e));
      const session = await openTownHall9(page, { ads: { 'app-open': answer, interstitial: answer, native: answer } });
      await copyFirstTownHall9Layout(page);
      await expect.poll(() => session.launched).toEqual([TH9_WAR_1]);
      await expectLogLine(session, APP_OPEN_NOT_AVAILABLE);
      await expectLogLine(session, INTERSTITIAL_NOT_LOADED);
      // A hanging request is reported only after 5000 ms, so three in a row need about 15 s, more
      // than the default wait of a poll.
      await expect
        .poll(() => session.logs.filter((l) => l === interstitialFailedToLoad(error)).length, { timeout: 30_000 })
        .toBeGreaterThanOrEqual(3);
      await expectLogLine(session, NATIVE_FAILED_TO_LOAD);
      await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('when the picture server is down', () => {
  test('every card shows its error icon and every button still opens its layout', async ({ page }) => {
    await openTownHall9(page, { pictures: 'fail' });
    const war = page.getByRole('tabpanel', { name: 'War' });
    // Goes through all 18 cards and scrolls to each, so the lower ones are checked in view as
    // well.
    for (let n = 1; n <= 18; n++) {
      await war
        .getByRole('button', { name: `Copy Base: Town Hall 9 War layout ${n}`, exact: true })
        .scrollIntoViewIfNeeded();
      await expect(
        war.getByRole('img', { name: `Town Hall 9 War layout ${n}`, exact: true }).getByTestId('SignalWifiOffIcon'),
      ).toBeVisible();
    }
    // The first, a middle and the last card stand for the rest; going back restores the list for
    // the next one.
    for (const n of [1, 9, 18]) {
      await war.getByRole('button', { name: `Copy Base: Town Hall 9 War layout ${n}`, exact: true }).click();
      await expect(
        page.getByRole('main').getByRole('img', { name: `Town Hall 9 War layout ${n}`, exact: true }),
      ).toBeVisible();
      await page.goBack();
    }
  });
});

test.describe('quick taps', () => {
  test('twenty quick taps on one tile never throw, and back still works', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await openHome(page, { ads: { interstitial: 'fill' } });
    await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Town Hall 9', exact: true }).evaluate((tile) => {
      for (let i = 0; i < 20; i++) (tile as HTMLElement).click();
    });
    await expect(page.getByRole('heading', { name: 'Town Hall 9' })).toBeVisible();
    const close = page.getByRole('button', { name: 'Close ad' });
    // An interstitial may or may not be up by now. isVisible answers at once without waiting, so
    // the ad is closed only if it is there.
    if (await close.isVisible()) await close.click();
    // Makes no assumption on how many screens the taps opened: it goes back until the picker's
    // heading shows, at most 20 times so that it cannot run forever. Exact keeps the heading 'Town
    // Hall 9' from ending the loop early.
    for (let i = 0; i < 20 && !(await page.getByRole('heading', { name: 'Town Hall', exact: true }).isVisible()); i++)
      await page.goBack();
    await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
