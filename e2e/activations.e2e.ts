/*
 * Checks what happens around a push: repeated key presses or clicks on the page beneath must open
 * a single page, and focus must follow the user forward and back. Duplicates are found by going
 * back once and looking at what is left, or by counting log lines and launched links in the
 * session that the openers return. The focus tests hold on to a tile, card or menu button before
 * the push and expect the same element to have focus after the return.
 */
import { expect, test, type Page } from '@playwright/test';
import { INTERSTITIAL_NOT_LOADED, interstitialFailedToLoad } from '../src/ui/logLines';
import { isLineOf, openHome, openTownHall9 } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openPicker(page: Page) {
  // With no interstitial to fill, no such ad can cover the screen that a tile opens.
  const session = await openHome(page, { ads: { interstitial: 'noFill' } });
  await button(page, 'Town Hall').click();
  await expect(heading(page, 'Town Hall')).toBeVisible();
  return session;
}

test.describe('once a push starts, the page beneath takes no more activations', () => {
  test('Enter pressed twice on a tile opens one level screen', async ({ page }) => {
    await openPicker(page);
    await button(page, 'Town Hall 9').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Town Hall 9')).toBeVisible();
    // A single back must reach the picker. Had both presses pushed a screen, a second Town Hall 9
    // would still be on top.
    await page.goBack();
    await expect(heading(page, 'Town Hall')).toBeVisible();
    await expect(heading(page, 'Town Hall 9')).toHaveCount(0);
  });

  test('twenty clicks in one go on a tile open one level screen and try one interstitial', async ({ page }) => {
    const session = await openPicker(page);
    // Clicking starts only once three failed loads are logged, so the attempts counted below meet
    // an interstitial that is not loaded.
    await expect.poll(() => session.logs.filter(isLineOf(interstitialFailedToLoad)).length).toBe(3);
    // The loop runs inside the page in one go, so the clicks come faster than separate Playwright
    // clicks, which each wait for the element to be ready.
    await button(page, 'Town Hall 9').evaluate((tile) => {
      for (let i = 0; i < 20; i++) (tile as HTMLElement).click();
    });
    await expect(heading(page, 'Town Hall 9')).toBeVisible();
    expect(session.logs.filter((l) => l === INTERSTITIAL_NOT_LOADED)).toHaveLength(1);
    await page.goBack();
    await expect(heading(page, 'Town Hall')).toBeVisible();
  });

  test('Enter pressed twice on a card opens one detail page, whose own Copy Base launches twice', async ({ page }) => {
    const session = await openTownHall9(page);
    await button(page, 'Copy Base: Town Hall 9 War layout 1').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    const copy = page.getByRole('main').getByRole('button', { name: 'Copy Base' });
    await copy.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // Two launches are right here: the button belongs to the page on top, which still takes every
    // press.
    await expect.poll(() => session.launched).toHaveLength(2);
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'War' })).toBeVisible();
    await expect(heading(page, 'Town Hall 9')).toHaveCount(1);
  });
});

test.describe('focus', () => {
  test('moves to the new page on each push and back to where it was on each back', async ({ page }) => {
    await openPicker(page);
    const tile = button(page, 'Town Hall 9');
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Town Hall 9')).toBeFocused();

    const card = button(page, 'Copy Base: Town Hall 9 War layout 2');
    await card.focus();
    await page.keyboard.press('Enter');
    // The detail page has the same title as the level screen, so its own button is what tells that
    // it has opened before focus on the heading is checked.
    await expect(page.getByRole('main').getByRole('button', { name: 'Copy Base' })).toBeVisible();
    await expect(heading(page, 'Town Hall 9')).toBeFocused();

    await page.goBack();
    await expect(card).toBeFocused();
    await page.goBack();
    await expect(tile).toBeFocused();
  });

  test('a tap moves focus too, and the back arrow gives it back to the tapped tile', async ({ page }) => {
    await openPicker(page);
    const tile = button(page, 'Town Hall 9');
    await tile.tap();
    await expect(heading(page, 'Town Hall 9')).toBeFocused();
    await button(page, 'Back').tap();
    await expect(tile).toBeFocused();
  });

  test('a page opened from the menu gives focus back to the menu button', async ({ page }) => {
    await openHome(page);
    const menu = button(page, 'Menu');
    await menu.click();
    // The menu item is gone once its page has opened, so focus has to return to the button that
    // opened the menu.
    await page.getByRole('menuitem', { name: 'Privacy Policy' }).press('Enter');
    await expect(heading(page, 'Privacy Policy')).toBeFocused();
    await page.goBack();
    await expect(menu).toBeFocused();
  });
});
