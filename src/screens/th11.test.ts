/*
 * Checks the Town Hall 11 screen, the size of its four lists, and the links and pictures of the
 * Hybrid rows that stand out. Links are built once for all rows and then matched and counted as a
 * group, while single cards are read through entry, numbered from 1. Counts are tied to the rows
 * in th11.ts and change with them.
 */
import { describe, expect, it } from 'vitest';
import { gameLink, type LayoutCatalogTable } from '../catalog/layoutTable';
import { signalWifiOffIconBuilder } from '../ui/layoutPicture';
import { detailTitleOf, entryAt, fourListTabs, link, listShape, picture, screenShape, totals } from '../testing/levelTestKit';
import { TownHall11, th11Tables } from './th11';

const { war, farming, hybrid, trophy } = th11Tables;
const detailTitle = detailTitleOf(TownHall11);
const entry = (table: LayoutCatalogTable, card: number) => entryAt(table, card, detailTitle);
/**
 * The tests only match and count these links, so which table a link came from is not kept.
 */
const links = Object.values(th11Tables).flatMap((t) => t.rows.map((row) => gameLink(t, row)));

describe('Town Hall 11 screen', () => {
  it('shows the four lists under their tabs with the signal-off icon', () => {
    const expected = { name: 'TownHall11', title: 'Town Hall 11', tabs: fourListTabs, errorBuilder: signalWifiOffIconBuilder, zoom: false };
    expect(screenShape(TownHall11, th11Tables)).toEqual(expected);
  });

  // Here too the slots equal the full threes: 23 War cards give 7 slots and 30 items, and 7 Hybrid
  // cards give 2 slots and 9 items.
  it.each([
    ['War', war, 23, 7, 30],
    ['Farming', farming, 8, 2, 10],
    ['Hybrid', hybrid, 7, 2, 9],
    ['Trophy', trophy, 8, 2, 10],
  ])('%s list: %i cards, %i slots, %i items ending with a card', (_name, table, cards, slots, items) => {
    expect(listShape(table)).toEqual({ cards, slots, items, lastIsCard: true });
  });

  it('holds 46 cards and 13 slots in all', () => {
    expect(totals(Object.values(th11Tables))).toEqual({ cards: 46, slots: 13 });
  });
});

describe('Town Hall 11 links', () => {
  it('names level 11 with "%3A" on every row, 24 WB and 22 HV', () => {
    for (const url of links) expect(url).toMatch(/^https:\/\/[^/]+\/(en|id)\?action=OpenLayout&id=TH11%3A(WB|HV)%3A[\w-]{32}$/);
    // The 23 War rows plus Hybrid 6 make 24; the other 22 are 8 Farming, 6 Hybrid and 8 Trophy
    // rows.
    expect(links.filter((url) => url?.includes('%3AWB%3A'))).toHaveLength(24);
    expect(links.filter((url) => url?.includes('%3AHV%3A'))).toHaveLength(22);
    // Searching for "/id?" with its slash and question mark finds the language segment alone; the
    // "&id=" parameter, present in every link, does not match.
    expect(links.filter((url) => url?.includes('/id?'))).toHaveLength(3);
  });

  it.each([
    ['Hybrid 1 is stored under "id"', 1, '5733.jpg', '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAE0OLTfdWf7FyHQF3m5UuUz'],
    ['Hybrid 2 is stored under "id"', 2, '23451.jpg', '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAE0dY6Qm-Lt9M7LrvlR4dq8'],
    ['Hybrid 5 is stored under "id"', 5, '4743.jpg', '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAEzsqE40tNc_n2VjAa15hvK'],
    ['Hybrid 6 is the one WB outside War', 6, '54637.jpg', '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAIgAAAAFs7djCW_5HcZtBff0SoHMw'],
  ])('%s', (_case, card, name, linkTail) => {
    expect(entry(hybrid, card)).toEqual({ imageUrl: picture(`town/th11/hybrid/${name}`), title: 'Town Hall 11', link: link(linkTail) });
  });

  // The repeated row is expected: both copies count towards the 7 Hybrid cards.
  it('gives Hybrid 3 and 4 the same entry', () => {
    expect(entry(hybrid, 3)).toEqual({
      imageUrl: picture('town/th11/hybrid/241445.jpg'),
      title: 'Town Hall 11',
      link: link('/en?action=OpenLayout&id=TH11%3AHV%3AAAAAWwAAAADgUVUQ3DqsVwTtNANV9FQd'),
    });
    expect(entry(hybrid, 4)).toEqual(entry(hybrid, 3));
  });
});
