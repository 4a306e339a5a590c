import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { openHome, pageSettled } from './support';

type Point = { readonly x: number; readonly y: number };

const shift = (point: Point, dx: number, dy: number): Point => ({ x: point.x + dx, y: point.y + dy });

/** Puts one or two fingers down, one after the other as a hand does, moves them to their end points in small steps, then lifts them. */
async function gesture(cdp: CDPSession, paths: readonly (readonly [Point, Point])[], steps = 15): Promise<void> {
  const at = (t: number) =>
    paths.map(([from, to], id) => ({
      x: from.x + (to.x - from.x) * t,
      y: from.y + (to.y - from.y) * t,
      id,
      radiusX: 1,
      radiusY: 1,
      force: 1,
    }));
  for (let fingers = 1; fingers <= paths.length; fingers++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0).slice(0, fingers) });
  }
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers 60 px apart on either side of a point spread to 240 px apart. */
const spread = (cdp: CDPSession, middle: Point) =>
  gesture(cdp, [
    [shift(middle, -30, 0), shift(middle, -120, 0)],
    [shift(middle, 30, 0), shift(middle, 120, 0)],
  ]);

async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Opens one Town Hall level from the picker and gives back its first War picture. */
async function openLevel(page: Page, level: number): Promise<Locator> {
  await page.getByRole('button', { name: `Town Hall ${level}`, exact: true }).click();
  await pageSettled(page);
  const picture = page.getByRole('img', { name: `Town Hall ${level} War layout 1`, exact: true });
  await expect(picture).toBeVisible();
  return picture;
}

/** The app on the Town Hall picker, with a CDP session to touch it through. */
async function openPicker(page: Page): Promise<CDPSession> {
  await openHome(page);
  await page.getByRole('button', { name: 'Town Hall', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Town Hall', exact: true })).toBeVisible();
  return page.context().newCDPSession(page);
}

/** Lets `count` frames of the page go by: a slow machine draws them later, not fewer of them. */
const frames = (page: Page, count = 10) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(count);
      }),
    count,
  );

/** The picture's box once zoom and pan animations have come to rest. */
async function settledBox(page: Page, picture: Locator) {
  await pageSettled(page);
  let last = '';
  for (;;) {
    await frames(page);
    const box = await picture.boundingBox();
    if (box === null) throw new Error('no box');
    if (JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
  }
}

const shownList = (page: Page) => page.locator('[role="tabpanel"]:not([inert]) > div');

/** How far an element has scrolled, once it has come to rest. */
async function restingScroll(scroller: Locator): Promise<number> {
  let last = -1;
  for (;;) {
    await frames(scroller.page());
    const now = await scroller.evaluate((element) => element.scrollTop);
    if (now === last) return now;
    last = now;
  }
}

/** Spreads two fingers on a picture, then drags one finger up on it: the picture grows, then moves up, and the page around it stays put. */
async function zoomThenPan(cdp: CDPSession, picture: Locator, scroller: Locator): Promise<void> {
  const page = picture.page();
  const before = await settledBox(page, picture);
  const middle = await centre(picture);
  await spread(cdp, middle);
  const zoomed = await settledBox(page, picture);
  expect(zoomed.width).toBeGreaterThan(before.width * 1.5);

  await gesture(cdp, [[middle, shift(middle, 0, -80)]]);
  const panned = await settledBox(page, picture);
  expect(panned.y).toBeLessThan(zoomed.y - 50);
  expect(await restingScroll(scroller)).toBe(0);
  expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
}

test.describe('touch on zoomable pictures', () => {
  test('a one-finger upward swipe on a picture scrolls Town Hall 14 and 15 about as far as Town Hall 13', async ({
    page,
  }) => {
    const cdp = await openPicker(page);
    const swipeUp = async (level: number) => {
      const start = await centre(await openLevel(page, level));
      await gesture(cdp, [[start, shift(start, 0, -300)]]);
      const scrolled = await restingScroll(shownList(page));
      await page.goBack();
      return scrolled;
    };
    const plain = await swipeUp(13);
    expect(plain).toBeGreaterThan(200);
    for (const level of [14, 15]) expect(await swipeUp(level), `Town Hall ${level}`).toBeGreaterThan(plain * 0.8);
  });

  test('a sideways swipe on a Town Hall 14 picture moves to the next tab', async ({ page }) => {
    const cdp = await openPicker(page);
    const start = await centre(await openLevel(page, 14));
    await gesture(cdp, [[start, shift(start, -300, 0)]]);
    await expect(page.getByRole('tab', { name: 'Farming' })).toHaveAttribute('aria-selected', 'true');
  });

  test('two fingers zoom a Town Hall 14 card in place; once zoomed, one finger pans the picture, not the list', async ({
    page,
  }) => {
    const cdp = await openPicker(page);
    await zoomThenPan(cdp, await openLevel(page, 14), shownList(page));
  });

  test('a second finger that lands while the list scrolls zooms the card, never the whole page', async ({ page }) => {
    const cdp = await openPicker(page);
    const picture = await openLevel(page, 14);
    const before = await settledBox(page, picture);
    const start = await centre(picture);
    const send = (type: 'touchStart' | 'touchMove', points: Point[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point, id) => ({ ...point, id })) });
    // The first finger is already scrolling the list when the second one comes down.
    await send('touchStart', [start]);
    for (let step = 1; step <= 5; step++) await send('touchMove', [shift(start, 0, -8 * step)]);
    const first = shift(start, -20, -40);
    await send('touchStart', [first, shift(first, 40, 0)]);
    for (let step = 1; step <= 15; step++)
      await send('touchMove', [shift(first, -8 * step, 0), shift(first, 40 + 8 * step, 0)]);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect((await settledBox(page, picture)).width).toBeGreaterThan(before.width * 1.5);
    expect(await page.evaluate(() => window.visualViewport?.scale)).toBe(1);
  });

  test('the detail page still zooms and pans its picture', async ({ page }) => {
    const cdp = await openPicker(page);
    await openLevel(page, 14);
    await page.getByRole('button', { name: 'Copy Base: Town Hall 14 War layout 1', exact: true }).click();
    const detail = page.getByRole('main');
    const picture = detail.getByRole('img', { name: 'Town Hall 14 War layout 1', exact: true });
    await expect(picture).toBeVisible();
    await zoomThenPan(cdp, picture, detail);
  });
});
