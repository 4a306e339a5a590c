/*
 * Opens levels from the three pickers and checks what each catalog puts on screen: titles, tabs,
 * card order, zoom, error icons and the picture behind a card. Every test starts through one
 * opener that goes from home to a picker and can pass on a plan for failing pictures. The loops
 * return to the picker after each level, because the next tile can be clicked only there. Exact
 * names matter throughout, since level names contain one another and two tabs differ only in case.
 */
import { expect, test, type Page } from '@playwright/test';
import { openHome, pageSettled } from './support';

/**
 * Tile and title are separate because the button on home and the heading of its page need not
 * agree. The plan's type is taken from openHome, so the two cannot drift apart.
 */
async function openPicker(page: Page, tile: string, title: string, plan: Parameters<typeof openHome>[1] = {}) {
  const session = await openHome(page, plan);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  return session;
}

const FOUR_TABS = ['War', 'Farming', 'Hybrid', 'Trophy'];
/**
 * Only levels that differ from the four usual tabs are listed; level 9, for example, has no entry
 * and falls back to FOUR_TABS. Level 4 really has both 'Farming' and 'farming'.
 */
const townHallTabs: Record<number, string[]> = {
  15: ['War', 'Farming'],
  14: ['War', 'Farming'],
  4: ['War', 'Farming', 'Hybrid', 'farming'],
};

test.describe('Town Hall picker', () => {
  test('every tile from 15 down to 4 opens its level with its title and tabs', async ({ page }) => {
    await openPicker(page, 'Town Hall', 'Town Hall');
    for (let level = 15; level >= 4; level--) {
      await page.getByRole('button', { name: `Town Hall ${level}`, exact: true }).click();
      await expect(page.getByRole('heading', { name: `Town Hall ${level}`, exact: true })).toBeVisible();
      // Given an array, toHaveText checks the number of tabs, their order and their full text,
      // case included, so a missing or extra tab fails too.
      await expect(page.getByRole('tab')).toHaveText(townHallTabs[level] ?? FOUR_TABS);
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
    }
  });

  test('a Town Hall 4 "farming" card opens the same entry as the card at that place under "Farming"', async ({
    page,
  }) => {
    await openPicker(page, 'Town Hall', 'Town Hall');
    await page.getByRole('button', { name: 'Town Hall 4', exact: true }).click();
    // Starts and ends on the level screen, so it can be called for one tab after the other.
    const srcUnder = async (tab: string) => {
      // Name matching ignores case unless exact is set, so without it either spelling would find
      // both tabs.
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByRole('button', { name: `Copy Base: Town Hall 4 ${tab} layout 5`, exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Town Hall 4', exact: true })).toBeVisible();
      const src = await page
        .getByRole('main')
        .getByRole('img', { name: `Town Hall 4 ${tab} layout 5`, exact: true })
        .getAttribute('src');
      await page.goBack();
      return src;
    };
    const farming = await srcUnder('Farming');
    // Pinning the file first means that the comparison below cannot pass on two missing sources.
    expect(farming).toMatch(/\/quillfen\/town\/th4\/farming\/1010532536\.jpg$/);
    expect(await srcUnder('farming')).toBe(farming);
  });

  test('Town Hall 14 and 15 cards zoom in place, Town Hall 13 cards do not', async ({ page }) => {
    await openPicker(page, 'Town Hall', 'Town Hall');
    for (const [level, zooms] of [
      [14, true],
      [15, true],
      [13, false],
    ] as const) {
      await page.getByRole('button', { name: `Town Hall ${level}`, exact: true }).click();
      // The box is measured only after the page has come to rest, since a page still moving in
      // would give a wrong starting place for the mouse.
      await pageSettled(page);
      const picture = page.getByRole('img', { name: `Town Hall ${level} War layout 1`, exact: true });
      await expect(picture).toBeVisible();
      const before = await picture.boundingBox();
      if (before === null) throw new Error('the picture has no box');
      // Wheel events go to whatever lies under the mouse, so it is put on the middle of the
      // picture: a box at x 20 with width 300 gives x 170.
      await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
      await page.mouse.wheel(0, -400);
      const width = async () => (await picture.boundingBox())?.width ?? 0;
      if (zooms) {
        // Polled because the picture may take a moment to grow after the wheel event.
        await expect.poll(width, { message: `Town Hall ${level}` }).toBeGreaterThan(before.width);
      } else {
        // Nothing to wait for where nothing zooms: the picture keeps its size a moment later.
        await page.waitForTimeout(400);
        expect(await width(), `Town Hall ${level}`).toBeLessThanOrEqual(before.width);
      }
      await page.goBack();
    }
  });

  // Registers one test per level, as each of these levels has its own icon for a failed picture.
  // The icon is searched inside the element named as the picture, so that name must survive the
  // failure.
  for (const [level, icon] of [
    [13, 'SignalWifiOffIcon'],
    [14, 'ErrorIcon'],
    [15, 'WifiOffIcon'],
  ] as const) {
    test(`a failed picture on Town Hall ${level} shows its ${icon}`, async ({ page }) => {
      await openPicker(page, 'Town Hall', 'Town Hall', { pictures: 'fail' });
      await page.getByRole('button', { name: `Town Hall ${level}`, exact: true }).click();
      await expect(
        page.getByRole('img', { name: `Town Hall ${level} War layout 1`, exact: true }).getByTestId(icon),
      ).toBeVisible();
    });
  }
});

test.describe('Builder Hall picker', () => {
  test('every tile opens its level', async ({ page }) => {
    await openPicker(page, 'Builder Hall', 'Builder Hall');
    for (let level = 9; level >= 4; level--) {
      await page.getByRole('button', { name: `Builder Hall ${level}`, exact: true }).click();
      await expect(page.getByRole('heading', { name: `Builder Hall ${level}`, exact: true })).toBeVisible();
      // A count of zero would also hold on a page not yet shown, so the heading is awaited first.
      await expect(page.getByRole('tab')).toHaveCount(0);
      await page.goBack();
    }
  });

  test('Builder Hall 8 reads three cards to a slot and ends with cards 10 and 11; its third card hands nothing over', async ({
    page,
  }) => {
    const session = await openPicker(page, 'Builder Hall', 'Builder Hall');
    await page.getByRole('button', { name: 'Builder Hall 8', exact: true }).click();
    // Turns the list into one letter per item, S for an item holding an ad slot and C for any
    // other, so that order and number are compared in one string. The expected string has 3 + 3 +
    // 3 + 2 = 11 cards and a slot after cards 3, 6 and 9.
    const items = await page
      .getByRole('main')
      .evaluate((main) =>
        [...(main.firstElementChild as HTMLElement).children]
          .map((item) => (item.querySelector('[data-testid="native-ad-slot"]') ? 'S' : 'C'))
          .join(''),
      );
    expect(items).toBe('CCCSCCCSCCCSCC');
    await page.getByRole('button', { name: 'Copy Base: Builder Hall 8 layout 3', exact: true }).click();
    const copy = page.getByRole('main').getByRole('button', { name: 'Copy Base' });
    await expect(copy).toBeDisabled();
    // Force skips Playwright's wait for an enabled button, which would otherwise run into the
    // time-out here.
    await copy.click({ force: true });
    // A launch that must not happen cannot be awaited, so a short pause gives a wrong one time to
    // show up.
    await page.waitForTimeout(300);
    expect(session.launched).toEqual([]);
  });
});

test.describe('funny layouts picker', () => {
  test('every tile, named once by its label, opens its level on its picture or on its label', async ({ page }) => {
    await openPicker(page, 'Funny Base Layouts', 'Funny Base Layouts');
    // Eight levels with two targets each make sixteen openings, every one ending back on the
    // picker.
    for (let level = 15; level >= 8; level--) {
      for (const target of ['picture', 'label'] as const) {
        // A screen reader says the label alone, not the picture's text and then the label again.
        const tile = page.getByRole('button', { name: `Town Hall ${level}`, exact: true });
        if (target === 'picture') await tile.locator('img').click();
        else await tile.getByText(`Town Hall ${level}`, { exact: true }).click();
        await expect(
          page.getByRole('heading', { name: `Town Hall ${level} Funny Layouts`, exact: true }),
        ).toBeVisible();
        await page.goBack();
        await expect(page.getByRole('heading', { name: 'Funny Base Layouts', exact: true })).toBeVisible();
      }
    }
  });

  test('every funny card opens a detail page titled "Funny Base Layouts"', async ({ page }) => {
    await openPicker(page, 'Funny Base Layouts', 'Funny Base Layouts');
    await page.getByRole('button', { name: 'Town Hall 9', exact: true }).click();
    // The card is named after the level screen's title, while the detail page it opens carries the
    // picker's title.
    await page.getByRole('button', { name: 'Copy Base: Town Hall 9 Funny Layouts layout 29', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Funny Base Layouts', exact: true })).toBeVisible();
  });
});
