import { expect, test, type Page } from '@playwright/test';
import { openHome, openTownHall9, pageSettled } from './support';

/**
 * From now on, notes every style rule and style sheet the page adds. `until` names an element:
 * what had been added by the time it first entered the document is kept apart.
 */
async function watchStyleRules(page: Page, until: string) {
  await page.evaluate((selector) => {
    const added: string[] = [];
    const state = { added, beforeTarget: null as string[] | null };
    Object.assign(window, { styleRules: state });
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      added.push(rule);
      return insertRule.call(this, rule, index);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLStyleElement || (node instanceof HTMLLinkElement && node.rel === 'stylesheet'))
            added.push(`<${node.localName}>`);
        }
      }
      if (state.beforeTarget === null && document.querySelector(selector) !== null) state.beforeTarget = [...added];
    }).observe(document, { childList: true, subtree: true });
  }, until);
}

const styleRules = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { styleRules: { added: string[]; beforeTarget: string[] | null } }).styleRules,
  );

// A media rule or a new style sheet makes the browser restyle every element of every page in the
// stack, in the frame that opens the page: on a slow phone, tens of milliseconds of the tap.
test.describe('opening a page restyles nothing beneath it', () => {
  test('a layout detail page adds no style rules at all', async ({ page }) => {
    await openTownHall9(page);
    // The screen's tab bar comes a frame after its first cards, with rules of its own.
    await expect(page.getByRole('tab', { name: 'War' })).toBeVisible();
    await pageSettled(page);
    await watchStyleRules(page, 'main .detail-copy-base');
    await page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true }).click();
    await expect(page.getByRole('main').getByRole('button', { name: 'Copy Base', exact: true })).toBeVisible();
    await pageSettled(page);
    expect((await styleRules(page)).added).toEqual([]);
  });

  test('a level screen adds no media rule or style sheet before its first cards are shown', async ({ page }) => {
    // The app-open ad, as on most starts, has drawn the toolkit's raised button by then.
    await openHome(page, { ads: { 'app-open': 'fill' } });
    await page.getByTestId('full-screen-ad').getByRole('button', { name: 'Close ad' }).click();
    await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
    await pageSettled(page);
    await watchStyleRules(page, '[role="tabpanel"] button');
    await page.getByRole('button', { name: 'Town Hall 9', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true })).toBeVisible();
    const { beforeTarget } = await styleRules(page);
    expect(beforeTarget?.filter((rule) => rule.startsWith('@') || rule.startsWith('<'))).toEqual([]);
  });
});

test('the "Copy Base" buttons keep their own colours and sizes over the toolkit\'s', async ({ page }) => {
  await openTownHall9(page);
  const card = page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true });
  await expect(card).toHaveCSS('background-color', 'rgb(76, 190, 153)');
  await expect(card).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(card).toHaveCSS('text-transform', 'none');
  await card.click();
  const detail = page.getByRole('main').getByRole('button', { name: 'Copy Base', exact: true });
  await expect(detail).toHaveCSS('background-color', 'rgb(47, 190, 107)');
  await expect(detail).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(detail).toHaveCSS('font-size', '16px');
  await expect(detail).toHaveCSS('padding', '8.12px');
  await expect(detail.locator('svg')).toHaveCSS('width', '24px');
});
