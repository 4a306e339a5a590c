/*
 * Pins down the Town Hall 15 screen and its two lists with exact literals, so a changed row, tab
 * or option makes a test fail. The screen tests look at the tabs and options passed to
 * townHallScreen, then at the size of each list. The row tests go from a card position to the
 * entry its detail page receives, and scan the raw rows for patterns. Card positions count from 1,
 * while array indexes count from 0.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { wifiOffIconBuilder } from '../ui/layoutPicture';
import { detailTitleOf, entryAt, link, listShape, picture, screenShape } from '../testing/levelTestKit';
import { TownHall15, th15Tables } from './th15';

type Tab = keyof typeof th15Tables;

const TITLE = 'Town Hall 15';

/**
 * The detail title is read from the screen itself, so an entry's title is checked along with its
 * picture and link.
 */
const entry = (tab: Tab, n: number) => entryAt(th15Tables[tab], n, detailTitleOf(TownHall15));
const allRows = () => [...th15Tables.war.rows, ...th15Tables.farming.rows];

describe('Town Hall 15 screen', () => {
  it('has War and Farming tabs, the wifi-off icon, zoom and its own title on the detail page', () => {
    expect(screenShape(TownHall15, th15Tables)).toEqual({
      name: 'TownHall15',
      title: TITLE,
      detailTitle: undefined,
      tabs: [
        ['War', 'war'],
        ['Farming', 'farming'],
      ],
      errorBuilder: wifiOffIconBuilder,
      zoom: true,
    });
  });

  // Items are cards plus slots: 24 + 7 = 31 and 10 + 3 = 13. The numbers fit one slot after every
  // third card, with none after the last card: 23 / 3 rounds down to 7.
  it.each<[Tab, string, number, number, number]>([
    ['war', 'town/th15/war/', 24, 7, 31],
    ['farming', 'town/th15/farming/', 10, 3, 13],
  ])('%s list: folder %s, %i cards, %i slots, %i items ending with the last card', (tab, folder, cards, slots, items) => {
    const table = th15Tables[tab];
    expect(table).toMatchObject({ folder, level: 15 });
    expect(listShape(table)).toEqual({ cards, slots, items, lastIsCard: true });
  });
});

describe('Town Hall 15 rows', () => {
  // A card's position is not the number in its file name: War 1 shows th15_war24.png and War 16
  // shows th15_war9.jpg. Adding or moving a row shifts the positions used here.
  it.each<[Tab, number, string, string]>([
    ['war', 1, 'town/th15/war/th15_war24.png', '/en?action=OpenLayout&id=TH15%3AWB%3AAAAADQAAAAIzXCkNRmeYIotKhI5WvhwP'],
    ['war', 16, 'town/th15/war/th15_war9.jpg', '/en?action=OpenLayout&id=TH15%3AWB%3AAAAAVQAAAAFuoYLokNaWHhtnAg-pKXLe'],
    ['farming', 4, 'town/th15/farming/th15_farming1.png', '/en?action=OpenLayout&id=TH15%3AHV%3AAAAAAQAAAAJ18RwQpOWGb9YuLeBmD9Ty'],
    ['farming', 9, 'town/th15/farming/th15_farming9.png', '/en?action=OpenLayout&id=TH15%3AHV%3AAAAADQAAAAIzLRnIaxu4vg01dLrhxL1x'],
  ])('%s %i opens its own picture and link', (tab, n, path, tail) => {
    expect(entry(tab, n)).toEqual({ imageUrl: picture(path), title: TITLE, link: link(tail) });
  });

  it('uses "HV" only on Farming 4 and 9, and plain English level-15 links everywhere', () => {
    // flatMap doubles as filter and map: a match yields its position, i + 1, and any other row
    // yields an empty array that vanishes.
    const hv = (table: LayoutCatalogTable) => table.rows.flatMap((r, i) => (r[1] === 'HV' ? [i + 1] : []));
    expect(hv(th15Tables.war)).toEqual([]);
    expect(hv(th15Tables.farming)).toEqual([4, 9]);
    // A length of 4 means the row has no fifth options element such as { colon: true }, so its
    // link takes the usual "%3A" form.
    expect(allRows().every((r) => r.length === 4 && r[3] === 'en')).toBe(true);
  });

  it('names War pictures ".jpg" on cards 2 to 14 and 16, every other picture ".png"', () => {
    const jpg = th15Tables.war.rows.flatMap((r, i) => (r[0].endsWith('.jpg') ? [i + 1] : []));
    expect(jpg).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16]);
    expect(th15Tables.farming.rows.every((r) => r[0].endsWith('.png'))).toBe(true);
  });

  it('repeats no picture, layout id or link across the screen', () => {
    // The 24 War and 10 Farming rows are joined, which is where 34 comes from. Comparing across
    // both lists also catches a row pasted from one into the other. Distinct ids are enough to
    // prove distinct links, because the id is part of the link.
    const rows = allRows();
    const ids = rows.map((r) => r[2]);
    expect(new Set(rows.map((r) => r[0])).size).toBe(34);
    expect(new Set(ids).size).toBe(34);
    expect(ids.every((id) => typeof id === 'string' && id.length === 32)).toBe(true);
  });
});
