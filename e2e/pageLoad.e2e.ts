import { expect, test, type Page } from '@playwright/test';
import { openHome } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Fails every request for the page's own script chunk until `letThrough` is called. */
async function failScripts(page: Page, chunk: string) {
  let failing = true;
  let failed = 0;
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), (route) => {
    if (!failing) return route.continue();
    failed += 1;
    return route.abort('internetdisconnected');
  });
  return {
    failed: () => failed,
    letThrough: () => {
      failing = false;
    },
  };
}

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
      const scripts = await failScripts(page, chunk);
      await button(page, picker).click();
      // The picker fetches its levels ahead of a tap; that fetch fails first.
      await expect.poll(scripts.failed).toBeGreaterThan(0);
      await button(page, tile).click();
      await expectLoadFailure(page, title);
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
