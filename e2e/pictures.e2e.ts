import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { drag, openHome, openTownHall9, pageSettled } from './support';

/** Holds every layout picture and the placeholder until `release`, as on a slow network. */
async function holdPictures(page: Page, fulfil: (url: string) => Buffer | null = () => null) {
  // The Promise constructor runs its callback at once, so release is set before the function
  // returns; the exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // All matching requests wait on the same promise. Once it is resolved, later requests pass
  // without a pause.
  await page.route(/\/quillfen\/|\/images\/placeholder\.jpg$/, async (route) => {
    await released;
    const body = fulfil(route.request().url());
    // With null the request goes on to its usual address; a buffer is sent as the answer in its
    // place.
    if (body === null) return route.continue();
    return route.fulfill({ contentType: 'image/jpeg', body });
  });
  return release;
}

/** Every height each card has had, keyed by its button's name; and the page's layout shift. */
function watchLayout(page: Page) {
  // An init script runs before the page's own scripts, so the first card is seen too. It runs
  // again in each new document, which then starts with empty records.
  return page.addInitScript(() => {
    const heights: Record<string, number[]> = {};
    const shift = { total: 0 };
    // The observers keep changing these same two objects, so a later read through window gets the
    // current values.
    Object.assign(window, { cardHeights: heights, layoutShift: shift });
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const name = entry.target.querySelector('button[aria-label^="Copy Base"]')?.getAttribute('aria-label') ?? '?';
        // A ResizeObserver reports once when it starts to watch an element and again at each
        // change of size, so the first entry is the card's first height. Rounding hides
        // differences below a pixel: 264.6 and 265.3 both count as 265.
        (heights[name] ??= []).push(Math.round(entry.borderBoxSize[0]?.blockSize ?? 0));
      }
    });
    new MutationObserver(() =>
      document.querySelectorAll('.MuiCard-root:not([data-watched])').forEach((card) => {
        // Each DOM change searches the whole document again, and this mark keeps a card from being
        // taken twice. Setting it does not wake the observer, which listens for added and removed
        // nodes only.
        card.setAttribute('data-watched', '');
        sizes.observe(card);
      }),
    ).observe(document, { childList: true, subtree: true });
    // The buffered option also delivers shifts from before this observer started. The total is a
    // plain sum over the page's life.
    new PerformanceObserver((list) => {
      // Every shift counts, also those just after a tap or a drag: the taps that open a screen are just before its pictures.
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) shift.total += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const cardHeights = (page: Page) =>
  page.evaluate(() => (window as unknown as { cardHeights: Record<string, number[]> }).cardHeights);
const layoutShift = (page: Page) =>
  page.evaluate(() => (window as unknown as { layoutShift: { total: number } }).layoutShift.total);

const loaded = (page: Page, name: string) =>
  expect
    .poll(() =>
      page
        .getByRole('img', { name, exact: true })
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);

// A square picture where the cards' pictures are 4:3: the card must not take its shape either.
const squarePicture = readFileSync(new URL('../public/images/th9.jpg', import.meta.url));
const WAR_1 = '/quillfen/town/th9/war/42363457.jpg';

test.describe('cards keep their size while pictures arrive', () => {
  test("a card's height in its first frame is its height once the placeholder and its picture arrive, whatever the picture's shape", async ({
    page,
  }) => {
    await watchLayout(page);
    const release = await holdPictures(page, (url) => (url.endsWith(WAR_1) ? squarePicture : null));
    await openTownHall9(page);
    const war = page.getByRole('tabpanel', { name: 'War' });
    await expect(war.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 3', exact: true })).toBeVisible();
    release();
    for (const n of [1, 2, 3]) await loaded(page, `Town Hall 9 War layout ${n}`);
    await pageSettled(page);
    const heights = await cardHeights(page);
    for (const n of [1, 2, 3]) {
      const seen = heights[`Copy Base: Town Hall 9 War layout ${n}`];
      expect(new Set(seen), `War layout ${n} went through ${seen?.join(', ')} px`).toHaveProperty('size', 1);
    }
  });

  test('opening Town Hall 9 with slow pictures and scrolling its list shifts the layout by less than 0.1', async ({
    page,
  }) => {
    await watchLayout(page);
    const release = await holdPictures(page);
    await openTownHall9(page);
    const war = page.getByRole('tabpanel', { name: 'War' });
    await expect(war.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 2', exact: true })).toBeVisible();
    await drag(page, { x: 200, y: 700 }, { x: 200, y: 400 });
    release();
    await loaded(page, 'Town Hall 9 War layout 2');
    await drag(page, { x: 200, y: 700 }, { x: 200, y: 300 });
    await loaded(page, 'Town Hall 9 War layout 3');
    await pageSettled(page);
    expect(await war.evaluate((panel) => panel.firstElementChild?.scrollTop)).toBeGreaterThan(300);
    expect(await layoutShift(page)).toBeLessThan(0.1);
  });

  test("the detail page's button stays where it is when the picture arrives", async ({ page }) => {
    await watchLayout(page);
    const release = await holdPictures(page);
    await openTownHall9(page);
    await page.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 1', exact: true }).click();
    const copy = page.getByRole('main').getByRole('button', { name: 'Copy Base', exact: true });
    await expect(copy).toBeVisible();
    await pageSettled(page);
    const before = await copy.boundingBox();
    release();
    await loaded(page, 'Town Hall 9 War layout 1');
    await pageSettled(page);
    expect(await copy.boundingBox()).toEqual(before);
    expect(await layoutShift(page)).toBeLessThan(0.1);
  });
});

test.describe('only the pictures of the tab in sight are fetched', () => {
  const TABS = ['war', 'farming', 'hybrid', 'trophy'] as const;

  /** The Town Hall 9 pictures asked for so far, counted by tab. */
  function countPictures(page: Page) {
    const asked = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/quillfen/town/th9/')) asked.add(path);
    });
    return () =>
      Object.fromEntries(TABS.map((tab) => [tab, [...asked].filter((path) => path.includes(`/th9/${tab}/`)).length]));
  }

  /** Waits until every tab's list is built and laid out, and a frame has passed for lazy loading to look at it. */
  async function listsBuilt(page: Page) {
    for (const tab of ['Farming', 'Hybrid', 'Trophy']) {
      await expect(
        page.getByRole('tabpanel', { name: tab, includeHidden: true }).locator('.MuiCard-root').first(),
      ).toBeAttached();
    }
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))),
    );
  }

  test('opening Town Hall 9 fetches War pictures near the screen only; another tab fetches its own when tapped or swiped to', async ({
    page,
  }) => {
    const counts = countPictures(page);
    await openTownHall9(page);
    await loaded(page, 'Town Hall 9 War layout 1');
    await listsBuilt(page);
    const atOpen = counts();
    expect(atOpen).toMatchObject({ farming: 0, hybrid: 0, trophy: 0 });
    // Three cards show on a phone's screen; lazy loading looks a few ahead (6 here), not down the list of 18.
    expect(atOpen.war).toBeGreaterThanOrEqual(3);
    expect(atOpen.war).toBeLessThanOrEqual(9);

    await page.getByRole('tab', { name: 'Farming' }).click();
    await loaded(page, 'Town Hall 9 Farming layout 1');
    expect(counts()).toMatchObject({ hybrid: 0, trophy: 0 });

    // A sideways swipe of the body, from Farming to Hybrid.
    await drag(page, { x: 360, y: 500 }, { x: 40, y: 500 });
    await expect(page.getByRole('tab', { name: 'Hybrid' })).toHaveAttribute('aria-selected', 'true');
    await loaded(page, 'Town Hall 9 Hybrid layout 1');
    expect(counts().trophy).toBe(0);
    // Every tab's list is there all along, the Trophy list too.
    await expect(
      page.getByRole('tabpanel', { name: 'Trophy', includeHidden: true }).locator('.MuiCard-root'),
    ).toHaveCount(11);
  });
});

test.describe('packaged tiles come in a size that fits them', () => {
  /** Each tile picture's real pixel width against the device pixels it is drawn on. */
  function tileFits(page: Page) {
    return page
      .getByRole('main')
      .locator('img')
      .evaluateAll(async (imgs: HTMLImageElement[]) => {
        await Promise.all(imgs.map((img) => img.decode().catch(() => undefined)));
        return Promise.all(
          imgs.map(async (img) => {
            // naturalWidth is scaled by the srcset's density: load the chosen file on its own for its real size.
            const probe = new Image();
            probe.src = img.currentSrc;
            await probe.decode();
            return {
              // A funny tile's picture is decorative: its label names the tile.
              name: img.alt || (img.closest('button')?.textContent ?? ''),
              file: img.currentSrc.replace(location.origin, ''),
              ratio: probe.naturalWidth / (img.clientWidth * devicePixelRatio),
            };
          }),
        );
      });
  }

  async function openPicker(page: Page, tile: string) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByRole('heading', { name: tile, exact: true })).toBeVisible();
    await pageSettled(page);
  }

  for (const deviceScaleFactor of [1, 2.625]) {
    test.describe(`at ${deviceScaleFactor} device pixels per CSS pixel`, () => {
      test.use({ deviceScaleFactor });

      test('home and picker tiles are no larger than 1.5 times the pixels they are drawn on, nor blurred below 0.75', async ({
        page,
      }) => {
        await openHome(page);
        const seen = [...(await tileFits(page))];
        for (const picker of ['Town Hall', 'Builder Hall', 'Funny Base Layouts']) {
          await openPicker(page, picker);
          seen.push(...(await tileFits(page)));
          await page.goBack();
          await expect(page.getByRole('heading', { name: 'Tarvelo' })).toBeVisible();
        }
        expect(seen).toHaveLength(4 + 12 + 6 + 8);
        for (const { name, file, ratio } of seen) {
          expect(ratio, `${name}: ${file}`).toBeLessThanOrEqual(1.5);
          expect(ratio, `${name}: ${file}`).toBeGreaterThanOrEqual(0.75);
        }
      });
    });
  }
});
