/*
 * Walks from the home page through the picker and a Town Hall 9 level screen to a layout's detail
 * page and back, checking what must survive the trip: the tab, the scroll position, the button's
 * place and the link handed to the game. Ad rules given to the opening helpers decide which
 * requests fill, and the session they return collects log lines, ad requests and launched links.
 * Ads load while a test runs, so a tap that should show one first waits for its loaded line.
 */
import { expect, test } from '@playwright/test';
import {
  INTERSTITIAL_NOT_LOADED,
  INTERSTITIAL_SHOWN,
  interstitialDismissed,
  interstitialLoaded,
} from '../src/ui/logLines';
import { NATIVE_AD_HEIGHT_PX } from '../src/ui/nativeAdHeight';
import { expectLogLine, isLineOf, openHome, openTownHall9, pageSettled, type AdRule } from './support';

/**
 * The link keeps its %3A escapes because it is compared whole with what was launched.
 */
const th9Trophy2 = {
  picture: '/quillfen/town/th9/trophy/74567.jpg',
  link: 'https://link.clashofclans.com/nl?action=OpenLayout&id=TH9%3AHV%3AAAAAJwAAAAFsKzSSURPltaBulHcfCviT',
};

const isLoaded = isLineOf(interstitialLoaded);

/**
 * The 1200 ms leave time to measure the detail page before its ad arrives; units without "detail"
 * in their name get no ad.
 */
const detailNativeLate: AdRule = (_n, unit) => (unit.includes('detail') ? { delayMs: 1200, then: 'fill' } : 'noFill');

test.describe('the road to a layout', () => {
  test('from the home page to a layout handed to the game, and back', async ({ page }) => {
    const session = await openTownHall9(page, { ads: { native: detailNativeLate } });
    await page.getByRole('tab', { name: 'Trophy' }).click();
    await expect(page.getByRole('tab', { name: 'Trophy' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'Copy Base: Town Hall 9 Trophy layout 2', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Town Hall 9' })).toBeVisible();
    const picture = page.getByRole('main').getByRole('img', { name: 'Town Hall 9 Trophy layout 2', exact: true });
    // The dots are escaped and the end is anchored, so any origin may come before the path but
    // nothing may follow .jpg.
    await expect(picture).toHaveAttribute('src', new RegExp(`${th9Trophy2.picture.replace(/\./g, '\\.')}$`));
    const box = page.getByTestId('detail-native-ad');
    await expect(box).toHaveJSProperty('offsetHeight', NATIVE_AD_HEIGHT_PX);
    const copy = page.getByRole('main').getByRole('button', { name: 'Copy Base' });
    await pageSettled(page);
    // Must be read while the ad is still pending: taken after the fill, it would equal the later
    // position even if the ad had pushed the button down.
    const before = await copy.boundingBox();
    await expect(box.getByRole('group', { name: /^Advertisement: / })).toBeVisible();
    expect(await copy.boundingBox()).toEqual(before);
    await expect(box).toHaveJSProperty('offsetHeight', NATIVE_AD_HEIGHT_PX);

    await copy.click();
    await expect.poll(() => session.launched).toEqual([th9Trophy2.link]);

    await page.goBack();
    // The detail page passes this same heading check, so the selected tab below is what proves the
    // return to the level screen.
    await expect(page.getByRole('heading', { name: 'Town Hall 9' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Trophy' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    // Without exact, "Town Hall" would also match the heading "Town Hall 9".
    await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
  });

  test("a picker tap shows its interstitial with the level screen beneath; a card press shows the level screen's own", async ({
    page,
  }) => {
    const session = await openHome(page, { ads: { interstitial: 'fill' } });
    await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
    await expect.poll(() => session.logs.filter(isLoaded).length).toBe(1);
    await page.getByRole('button', { name: 'Town Hall 9', exact: true }).click();
    // A locator is looked up afresh at each use, so this one serves both the picker's ad and the
    // level screen's.
    const ad = page.getByTestId('full-screen-ad');
    await expect(ad).toBeVisible();
    await expectLogLine(session, INTERSTITIAL_SHOWN);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('heading', { name: 'Town Hall 9' })).toBeVisible();
    await expect.poll(() => session.logs.some(isLineOf(interstitialDismissed))).toBe(true);

    const units = () => session.adRequests.filter((r) => r.format === 'interstitial').map((r) => r.unit);
    await expect.poll(() => units().filter((u) => u.includes('level')).length).toBeGreaterThan(0);
    // The picker's loaded line is still in the log, so the count is narrowed to the level unit.
    await expect.poll(() => session.logs.filter((l) => l.includes('level-interstitial') && isLoaded(l)).length).toBe(1);
    await page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true }).click();
    await expect(ad).toBeVisible();
    await expect(ad).toHaveAccessibleName(/Test interstitial ad/);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByRole('heading', { name: 'Town Hall 9' })).toBeVisible();
    await expect(page.getByTestId('detail-native-ad')).toBeVisible();
  });

  test('back from a detail page finds the level screen as it was left, scrolled to the same card', async ({ page }) => {
    await openTownHall9(page);
    const war = page.getByRole('tabpanel', { name: 'War' });
    const card = war.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 7', exact: true });
    await card.scrollIntoViewIfNeeded();
    const list = war.locator(':scope > div');
    const scrolled = await list.evaluate((element) => element.scrollTop);
    // At 0 the comparison after the back would pass even if the position had been lost.
    expect(scrolled).toBeGreaterThan(0);
    await card.click();
    await expect(
      page.getByRole('main').getByRole('img', { name: 'Town Hall 9 War layout 7', exact: true }),
    ).toBeVisible();
    await page.goBack();
    await expect(card).toBeInViewport();
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
  });

  test('a second press before the next fill logs the warning and still opens the detail page', async ({ page }) => {
    let levelLoads = 0;
    // Picker requests return before the counter moves, so the first level request fills and the
    // second, with levelLoads at 2, hangs: no ad is ready for the second press.
    const interstitial: AdRule = (_n, unit) =>
      unit.includes('picker') ? 'noFill' : ++levelLoads === 1 ? 'fill' : 'hang';
    const session = await openTownHall9(page, { ads: { interstitial } });
    await expect.poll(() => session.logs.filter((l) => l.includes('level-interstitial') && isLoaded(l)).length).toBe(1);
    await page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.goBack();
    await page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 2', exact: true }).click();
    await expectLogLine(session, INTERSTITIAL_NOT_LOADED);
    // Checked after the warning is logged, since a count of 0 would also pass before the press was
    // handled.
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
    await expect(
      page.getByRole('main').getByRole('img', { name: 'Town Hall 9 War layout 2', exact: true }),
    ).toBeVisible();
  });

  test('a picture that fails shows the signal-off icon, and its card still opens the detail page with that picture', async ({
    page,
  }) => {
    await openTownHall9(page, { pictures: 'fail' });
    const card = page.getByRole('img', { name: 'Town Hall 9 War layout 1', exact: true });
    await expect(card.getByTestId('SignalWifiOffIcon')).toBeVisible();
    // Listening starts once the card's picture has failed, so that earlier request is not in the
    // list and the path must be asked for again after this point.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true }).click();
    await expect(page.getByRole('main').getByTestId('SignalWifiOffIcon')).toBeVisible();
    expect(asked).toContain('/quillfen/town/th9/war/42363457.jpg');
  });
});
