import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openHome } from './support';

async function seriousViolations(page: Page) {
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).exclude('[aria-hidden="true"]').analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test.describe('accessibility', () => {
  test('home, picker, level screen, detail page and policy have no serious violation', async ({ page }) => {
    await openHome(page, { ads: { native: 'fill' } });
    expect(await seriousViolations(page), 'home').toEqual([]);

    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: 'Privacy Policy' }).click();
    await expect(page.frameLocator('iframe').getByText('Datenschutzerklärung')).toBeVisible();
    expect(await seriousViolations(page), 'policy').toEqual([]);
    await page.goBack();

    await tap(page, 'Town Hall');
    expect(await seriousViolations(page), 'picker').toEqual([]);
    await tap(page, 'Town Hall 9');
    await expect(page.getByRole('tab', { name: 'War' })).toBeVisible();
    expect(await seriousViolations(page), 'level screen').toEqual([]);
    await tap(page, 'Copy Base: Town Hall 9 War layout 3');
    await expect(page.getByTestId('detail-native-ad').getByRole('complementary')).toBeVisible();
    expect(await seriousViolations(page), 'detail page').toEqual([]);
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
