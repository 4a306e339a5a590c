/*
 * Checks the Town Hall 9 screen, the size of its four lists and the links its rows produce. Two
 * rows open a layout of another level, so the link tests first fix those two and then hold all
 * remaining rows to one pattern. Rows are reached by card position, counted from 1.
 */
import { describe, expect, it } from 'vitest';
import { gameLink } from '../catalog/layoutTable';
import { signalWifiOffIconBuilder } from '../ui/layoutPicture';
import { detailTitleOf, entryAt, fourListTabs, link, listShape, picture, rowAt, screenShape, totals } from '../testing/levelTestKit';
import { TownHall9, th9Tables } from './th9';

const { war, farming, hybrid, trophy } = th9Tables;
const detailTitle = detailTitleOf(TownHall9);

describe('Town Hall 9 screen', () => {
  it('shows the four lists under their tabs with the signal-off icon', () => {
    const expected = { name: 'TownHall9', title: 'Town Hall 9', tabs: fourListTabs, errorBuilder: signalWifiOffIconBuilder, zoom: false };
    expect(screenShape(TownHall9, th9Tables)).toEqual(expected);
  });

  it.each([
    ['War', war, 18, 5, 23],
    ['Farming', farming, 9, 2, 11],
    ['Hybrid', hybrid, 10, 3, 13],
    ['Trophy', trophy, 11, 3, 14],
  ])('%s list: %i cards, %i slots, %i items ending with a card', (_name, table, cards, slots, items) => {
    expect(listShape(table)).toEqual({ cards, slots, items, lastIsCard: true });
  });

  // Slots are counted list by list: 5 + 2 + 3 + 3 = 13. A single run of 48 cards would give 47 /
  // 3, or 15.
  it('holds 48 cards and 13 slots in all', () => {
    expect(totals(Object.values(th9Tables))).toEqual({ cards: 48, slots: 13 });
  });
});

describe('Town Hall 9 links', () => {
  // A row can name a level other than its table's, and this changes the link only: Farming 9 opens
  // TH10 while its title stays "Town Hall 9" and its picture stays in the th9 folder.
  it.each([
    ['Farming 9 names level 10', farming, 9, 'town/th9/farming/8443.jpg', '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo'],
    ['Trophy 7 names level 12', trophy, 7, 'town/th9/trophy/1234534.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAJwAAAAFzLP8b1wR1pMLKLXapj4MJ'],
    ['War 1 is the usual form', war, 1, 'town/th9/war/42363457.jpg', '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES98VVIQXIpZU4Rij8lcSL'],
  ])('%s', (_case, table, card, path, linkTail) => {
    expect(entryAt(table, card, detailTitle)).toEqual({ imageUrl: picture(path), title: 'Town Hall 9', link: link(linkTail) });
  });

  it('names level 9 on every other row, WB in War and HV elsewhere', () => {
    // The two exceptions are left out by object identity, so this relies on rowAt returning the
    // row itself and not a copy.
    const others = Object.values(th9Tables).flatMap((t) =>
      t.rows.filter((r) => r !== rowAt(farming, 9) && r !== rowAt(trophy, 7)).map((r) => [t, gameLink(t, r)] as const),
    );
    // 48 rows less the two exceptions. Without this check, a filter that dropped too many rows
    // would still let the loop below pass.
    expect(others).toHaveLength(46);
    for (const [table, url] of others) {
      // The "$" makes the link end right after exactly 32 letters, digits, "_" or "-", so a cut or
      // overlong id fails. The backslash is doubled because the pattern is built from a string.
      expect(url).toMatch(new RegExp(`&id=TH9%3A${table === war ? 'WB' : 'HV'}%3A[\\w-]{32}$`));
    }
  });

  it('gives Farming 7 and Hybrid 5 one link under two pictures', () => {
    const a = entryAt(farming, 7, detailTitle);
    const b = entryAt(hybrid, 5, detailTitle);
    expect(a.link).toBe(b.link);
    expect(a.imageUrl).not.toBe(b.imageUrl);
  });
});
