/*
 * Checks the layout lists of the Town Hall 9 screen: where the ad slots stand among the cards,
 * that a slot keeps its height whatever its ad does, and that moving the pager changes the tab.
 * itemsOf reduces a drawn list to an array of short marks and expected works out the same array
 * from a number of cards, so one comparison covers order, count and slot height.
 */
import { expect, test, type Page } from '@playwright/test';
import { NATIVE_FAILED_TO_LOAD } from '../src/ui/logLines';
import { NATIVE_AD_HEIGHT_PX } from '../src/ui/nativeAdHeight';
import { openTownHall9, pageSettled } from './support';

/** The list under a tab as "C" (card) and "S" (slot) items, with each slot's height. */
function itemsOf(page: Page, tab: string) {
  // Panels of tabs that are not selected can be hidden from the accessibility tree, and
  // includeHidden finds them without switching tabs.
  return page.getByRole('tabpanel', { name: tab, includeHidden: true }).evaluate((panel) => {
    // A tab's list comes a moment after the screen's first frame.
    const list = panel.firstElementChild;
    // An empty array, unlike an exception, lets the caller's poll simply try again until the list
    // is there.
    if (list === null) return [];
    return [...list.children].map((item) => {
      const slot = item.querySelector('[data-testid="native-ad-slot"]') as HTMLElement | null;
      return slot ? `S${slot.offsetHeight}` : 'C';
    });
  });
}

/**
 * For 9 cards the slots follow cards 3 and 6; card 9 is the last, so k < cards fails and the array
 * has 11 items. For 10 cards a slot follows card 9 too, which makes 13.
 */
const expected = (cards: number) => {
  const items: string[] = [];
  for (let k = 1; k <= cards; k++) {
    items.push('C');
    if (k % 3 === 0 && k < cards) items.push(`S${NATIVE_AD_HEIGHT_PX}`);
  }
  return items;
};

test.describe('layout lists', () => {
  test('slots stand after cards 3, 6, 9… and never last; with no fill each logs once and stays blank', async ({
    page,
  }) => {
    const session = await openTownHall9(page, { ads: { native: 'noFill' } });
    // Farming, Hybrid and Trophy have 9, 10 and 11 cards.
    for (const [tab, cards] of [
      ['Farming', 9],
      ['Hybrid', 10],
      ['Trophy', 11],
    ] as const) {
      await expect.poll(() => itemsOf(page, tab)).toEqual(expected(cards));
    }
    // Every tab's list is built, so every slot of the screen asks for its own ad: 5 + 2 + 3 + 3.
    await expect.poll(() => session.logs.filter((l) => l === NATIVE_FAILED_TO_LOAD).length).toBe(13);
    // War's 18 cards give the 5 in that sum, after cards 3, 6, 9, 12 and 15. As many requests as
    // failure lines means one request per slot.
    expect(session.adRequests.filter((r) => r.format === 'native' && r.unit === 'tarvelo-list-native')).toHaveLength(
      13,
    );
    await expect(page.getByTestId('native-ad-slot').first()).toBeEmpty();
  });

  test(`a slot is ${NATIVE_AD_HEIGHT_PX} high before, during and after its ad arrives, and the list does not shift`, async ({
    page,
  }) => {
    await openTownHall9(page, { ads: { native: { delayMs: 1500, then: 'fill' } } });
    await pageSettled(page);
    const war = page.getByRole('tabpanel', { name: 'War' });
    const fourthCard = war.getByRole('button', { name: 'Copy Base: Town Hall 9 War layout 4', exact: true });
    await expect.poll(() => itemsOf(page, 'War')).toEqual(expected(18));
    // Measured while the ad is still held back by its 1500 ms delay. The fourth card stands right
    // below the first slot, so a slot that grew or shrank would move it.
    const before = await fourthCard.boundingBox();
    await expect(
      war
        .getByTestId('native-ad-slot')
        .first()
        .getByRole('group', { name: /^Advertisement: / }),
    ).toBeVisible();
    expect(await itemsOf(page, 'War')).toEqual(expected(18));
    expect(await fourthCard.boundingBox()).toEqual(before);
  });

  test('a sideways swipe of the body changes the tab', async ({ page }) => {
    await openTownHall9(page, { ads: { native: 'noFill' } });
    await page.getByRole('tabpanel', { name: 'War' }).evaluate((panel) => {
      const pager = panel.parentElement as HTMLElement;
      // Two panel widths to the right is the start of the third panel, Hybrid.
      pager.scrollTo({ left: pager.clientWidth * 2 });
    });
    await expect(page.getByRole('tab', { name: 'Hybrid' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByRole('button', { name: 'Copy Base: Town Hall 9 Hybrid layout 1', exact: true }),
    ).toBeInViewport();
  });
});
