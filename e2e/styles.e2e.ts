import { expect, test, type Locator, type Page } from '@playwright/test';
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

/**
 * Leaves the element in the hover state, as Chromium does at times after a tap on a touch screen
 * (until something else is touched); whether it does after one given tap varies from run to run.
 */
async function leaveHovered(page: Page, element: Locator) {
  const mark = 'data-left-hovered';
  await element.evaluate((target, name) => target.setAttribute(name, ''), mark);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${mark}]` });
  await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: ['hover'] });
  await element.evaluate((target, name) => target.removeAttribute(name), mark);
  await expect.poll(() => element.evaluate((target) => target.matches(':hover'))).toBe(true);
}

// A phone has no hover: once a tap has ended, a button is back to its own colour, not left in its hover colour.
test('with touch, both "Copy Base" buttons have their own colour once a tap has ended', async ({ page }) => {
  expect(await page.evaluate(() => matchMedia('(hover: none)').matches)).toBe(true);
  const session = await openTownHall9(page);
  const card = page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true });
  await card.tap();
  const detail = page.getByRole('main').getByRole('button', { name: 'Copy Base', exact: true });
  await detail.tap();
  await expect.poll(() => session.launched.length).toBe(1);
  await leaveHovered(page, detail);
  await expect(detail).toHaveCSS('background-color', 'rgb(47, 190, 107)');

  await page.goBack();
  await expect(card).toBeInViewport();
  await leaveHovered(page, card);
  await expect(card).toHaveCSS('background-color', 'rgb(76, 190, 153)');
});

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('the "Copy Base" buttons take their hover colours under the pointer', async ({ page }) => {
    await openTownHall9(page);
    const card = page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true });
    await card.hover();
    await expect(card).toHaveCSS('background-color', 'rgb(67, 168, 134)');
    await card.click();
    const detail = page.getByRole('main').getByRole('button', { name: 'Copy Base', exact: true });
    await detail.hover();
    await expect(detail).toHaveCSS('background-color', 'rgb(40, 167, 93)');
  });
});
