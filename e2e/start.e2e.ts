import { expect, test } from '@playwright/test';
import { CALLED, expectLogLine, openApp } from './support';

test.describe('start-up', () => {
  test('the spinner comes only after the ads SDK has started, then the home page', async ({ page }) => {
    await openApp(page, { init: { delayMs: 1000 } });
    await page.waitForTimeout(500);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
  });

  test('an app-open ad that fills within 800 ms shows, with the home page already beneath it', async ({ page }) => {
    const session = await openApp(page, { ads: { 'app-open': 'fill' } });
    const ad = page.getByTestId('full-screen-ad');
    await expect(ad).toBeVisible();
    await expectLogLine(session, 'Ad Loadede' + '.'.repeat(33));
    await expect.poll(() => session.logs.some((l) => l.endsWith(' onAdShowedFullScreenContent'))).toBe(true);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await expect.poll(() => session.logs.some((l) => l.endsWith(' onAdDismissedFullScreenContent'))).toBe(true);
  });

  test('with no fill the home page opens at 800 ms without an ad', async ({ page }) => {
    const session = await openApp(page, { ads: { 'app-open': 'noFill' } });
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible({ timeout: 2000 });
    await expectLogLine(session, CALLED);
    await expectLogLine(session, 'Tried to show ad before available.');
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
  });

  test('the system back action closes a full-screen ad and pops no page', async ({ page }) => {
    await openApp(page, { ads: { 'app-open': 'fill' } });
    await expect(page.getByTestId('full-screen-ad')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('full-screen-ad')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('progressbar')).toBeVisible();
  });

  for (const init of ['fail', 'hang'] as const) {
    test(`an ads SDK that ${init === 'fail' ? 'fails to start' : 'never answers'} still leads to the home page`, async ({ page }) => {
      await openApp(page, { init });
      await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible({ timeout: 6000 });
    });
  }
});
