/*
 * Walks from the home page through the pickers and level screens to a detail page, and to the page
 * shown after a failed load, running axe at each stop. The scans share one helper that turns
 * findings into strings, so an empty list passes and a failure prints what broke. The first test
 * is one continuous walk: each goBack has to undo one earlier push, or the next tap looks for its
 * button on the wrong screen. The last test runs no axe and checks picture names directly.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openHome, pageSettled } from './support';

/** Every axe finding on what the user sees now, whatever its impact. */
async function violations(page: Page) {
  // A scan in the middle of a page change would judge half-shown content, so settling comes first.
  await pageSettled(page);
  const results = await new AxeBuilder({ page }).exclude('[aria-hidden="true"]').analyze();
  return results.violations.map(
    (v) => `${v.impact ?? ''} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/**
 * Without exact, 'Town Hall' would also match 'Town Hall 9', and a click on several matches
 * throws.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test.describe('accessibility', () => {
  test('home, policy, pickers, a tabbed and a single-list level screen and the detail page have no axe violation', async ({
    page,
  }) => {
    await openHome(page, { ads: { native: 'fill' } });
    expect(await violations(page), 'home').toEqual([]);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();
    // The policy text sits in an iframe with its own loading, so the scan waits for that text and
    // not just for the page around it.
    await expect(page.frameLocator('iframe').getByText('Datenschutzerklärung')).toBeVisible();
    expect(await violations(page), 'policy').toEqual([]);
    await page.goBack();

    await tap(page, 'Town Hall');
    expect(await violations(page), 'Town Hall picker').toEqual([]);
    await tap(page, 'Town Hall 9');
    await expect(page.getByRole('tab', { name: 'War' })).toBeVisible();
    // Both ad slots of the first screenful hold an ad.
    await expect(
      page.getByRole('tabpanel').first().getByTestId('native-ad-slot').nth(1).locator('button'),
    ).toBeVisible();
    expect(await violations(page), 'tabbed level screen').toEqual([]);
    await tap(page, 'Copy Base: Town Hall 9 War layout 3');
    await expect(page.getByTestId('detail-native-ad').getByRole('button', { name: 'Install' })).toBeVisible();
    expect(await violations(page), 'detail page').toEqual([]);

    // Three steps back: detail page to level screen, to picker, to home.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await tap(page, 'Builder Hall');
    expect(await violations(page), 'Builder Hall picker').toEqual([]);
    await tap(page, 'Builder Hall 4');
    await expect(page.getByTestId('native-ad-slot').nth(1).locator('button')).toBeVisible();
    expect(await violations(page), 'single-list level screen').toEqual([]);

    await page.goBack();
    await page.goBack();
    await tap(page, 'Funny Base Layouts');
    expect(await violations(page), 'funny picker').toEqual([]);
  });

  test('a page that could not be loaded has no axe violation', async ({ page }) => {
    await openHome(page);
    // Registered after home has loaded and before the level is opened, so that only the request
    // for that level's code fails.
    await page.route(/\/assets\/th9-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    await tap(page, 'Town Hall');
    await tap(page, 'Town Hall 9');
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('every tile and card picture names its level and place', async ({ page }) => {
    await openHome(page);
    await tap(page, 'Town Hall');
    await expect(page.getByRole('main').getByRole('img', { name: 'Town Hall 15', exact: true })).toBeVisible();
    await tap(page, 'Town Hall 9');
    await page.getByRole('tab', { name: 'Trophy' }).click();
    await expect(page.getByRole('img', { name: 'Town Hall 9 Trophy layout 3', exact: true })).toBeVisible();
  });
});
