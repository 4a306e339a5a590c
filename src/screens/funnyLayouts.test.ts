/*
 * Verifies the eight funny-layout screens and their tables, for Town Halls 8 to 15. One list of
 * expected values feeds the shape, link-format and duplicate tests, while hand-written samples pin
 * the exact picture and link of selected rows. For those link and picture checks the rows are
 * first made into entries, so what is tested is what a detail page would get.
 */
import { describe, expect, it } from 'vitest';
import { gameLinkHost } from '../settings';
import { toLayoutEntry, type LayoutCatalogTable, type LayoutRow } from '../catalog/layoutTable';
import { wifiOffIconBuilder } from '../ui/layoutPicture';
import type { LevelScreen } from '../ui/levelScreen';
import { detailTitleOf, entryAt, link, listShape, picture, rowAt, screenShape, totals } from '../testing/levelTestKit';
import { withSlots } from '../catalog/slotRule';
import { ThFunny8, thFunny8Table } from './thfunny8';
import { ThFunny9, thFunny9Table } from './thfunny9';
import { ThFunny10, thFunny10Table } from './thfunny10';
import { ThFunny11, thFunny11Table } from './thfunny11';
import { ThFunny12, thFunny12Table } from './thfunny12';
import { ThFunny13, thFunny13Table } from './thfunny13';
import { ThFunny14, thFunny14Table } from './thfunny14';
import { ThFunny15, thFunny15Table } from './thfunny15';

// [label, screen, table, level, folder, cards, slots, items, first picture, last picture]
const screens: [string, LevelScreen, LayoutCatalogTable, number, string, number, number, number, string, string][] = [
  ['Town Hall 8', ThFunny8, thFunny8Table, 8, 'images/funny/th8/', 12, 3, 15, '1.PNG', '3.PNG'],
  ['Town Hall 9', ThFunny9, thFunny9Table, 9, 'images/funny/th9/', 29, 9, 38, '27.PNG', '3.PNG'],
  ['Town Hall 10', ThFunny10, thFunny10Table, 10, 'images/funny/th10/', 25, 8, 33, '15.PNG', '42.PNG'],
  ['Town Hall 11', ThFunny11, thFunny11Table, 11, 'images/funny/th11/', 22, 7, 29, '26.PNG', '30.PNG'],
  ['Town Hall 12', ThFunny12, thFunny12Table, 12, 'images/funny/', 24, 7, 31, '0670879.jpg', '675856786961.jpg'],
  ['Town Hall 13', ThFunny13, thFunny13Table, 13, 'images/funny/th13/', 35, 11, 46, '06.PNG', '19.PNG'],
  ['Town Hall 14', ThFunny14, thFunny14Table, 14, 'images/funny/th14/', 25, 8, 33, '4.PNG', '25.PNG'],
  ['Town Hall 15', ThFunny15, thFunny15Table, 15, 'images/funny/th15/', 25, 8, 33, '60.png', '59.PNG'],
];

describe('funny level screens', () => {
  it.each(screens)('%s', (_label, screen, table, level, folder, cards, slots, items, first, last) => {
    // Unlike the list's title, detailTitle carries no level: entries from all eight screens are
    // headed "Funny Base Layouts".
    expect(screenShape(screen, { table })).toEqual({
      name: `ThFunny${level}`,
      title: `Town Hall ${level} Funny Layouts`,
      detailTitle: 'Funny Base Layouts',
      tabs: undefined,
      list: 'table',
      errorBuilder: wifiOffIconBuilder,
      zoom: false,
    });
    // Just the folder and the level are compared here; toMatchObject ignores the table's other
    // fields.
    expect(table).toMatchObject({ folder, level });
    expect(listShape(table)).toEqual({ cards, slots, items, lastIsCard: true });
    // The first and last file names catch a list whose ends were lost or reordered while its
    // length stayed the same.
    expect(table.rows.at(0)?.[0]).toBe(first);
    expect(table.rows.at(-1)?.[0]).toBe(last);
  });

  it('hold 197 cards and 61 slots in all', () => {
    // The sums of the figures above: 12+29+25+22+24+35+25+25 cards and 3+9+8+7+7+11+8+8 slots.
    expect(totals(screens.map(([, , table]) => table))).toEqual({ cards: 197, slots: 61 });
  });

  it('end the Town Hall 9 list with cards 28 and 29 after the ninth slot', () => {
    // 29 cards and 9 slots make 38 items, so these are items 36 to 38: the slot that follows card
    // 27, then the last two cards, too few to bring another slot.
    const tail = withSlots(thFunny9Table.rows).slice(-3);
    expect(tail.map((item) => (item.kind === 'card' ? item.position : 'slot'))).toEqual(['slot', 28, 29]);
  });
});

describe('funny layout entries', () => {
  // No funny row departs from the link format: own level, "%3A" separators, no click id.
  it.each(screens)('every row of %s opens a "Funny Base Layouts" page with a plain link', (_label, screen, table, level, folder) => {
    // The anchors and the fixed level shut out a level override, ":" separators and any extra
    // parameter; after the kind, HV or WB, come exactly 32 id characters.
    const format = new RegExp(`^https://${gameLinkHost}/(en|de)\\?action=OpenLayout&id=TH${level}%3A(HV|WB)%3A[A-Za-z0-9_-]{32}$`);
    for (const row of table.rows) {
      const entry = toLayoutEntry(table, row, detailTitleOf(screen));
      expect(entry.title).toBe('Funny Base Layouts');
      expect(entry.imageUrl).toBe(picture(folder + row[0]));
      // A row without a game link would yield null, which fails the match as well.
      expect(entry.link).toMatch(format);
    }
  });

  it.each<[string, LayoutCatalogTable, number, string, string]>([
    ['Town Hall 8 row 1', thFunny8Table, 1, 'images/funny/th8/1.PNG', '/en?action=OpenLayout&id=TH8%3AHV%3AAAAANQAAAAF3ywf6VqtoCqR0htHYEaVi'],
    ['Town Hall 8 row 11, kind HV', thFunny8Table, 11, 'images/funny/th8/8.PNG', '/en?action=OpenLayout&id=TH8%3AHV%3AAAAANQAAAAF3yymUouP2OFpTukEmcdv5'],
    [
      'Town Hall 11 row 19, leading zero',
      thFunny11Table,
      19,
      'images/funny/th11/06.PNG',
      '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAFAAAAAITFtgZd-HBgfT2Jc_O3nQD',
    ],
    [
      'Town Hall 12 row 1, no level folder',
      thFunny12Table,
      1,
      'images/funny/0670879.jpg',
      '/de?action=OpenLayout&id=TH12%3AHV%3AAAAAGQAAAAGLqk5JjGJT6DPDvEz0TQEG',
    ],
    ['Town Hall 13 row 1', thFunny13Table, 1, 'images/funny/th13/06.PNG', '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAIgAAAAG308650neKOFI-zP2lQBkq'],
    ['Town Hall 13 row 26', thFunny13Table, 26, 'images/funny/th13/6.PNG', '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAPAAAAAHVElJgpCGp0ce4xBrpJ56N'],
    ['Town Hall 14 row 2, kind WB', thFunny14Table, 2, 'images/funny/th14/5.PNG', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAANQAAAAHHq7nun2iuw4I6l9GLuvxD'],
    [
      'Town Hall 15 row 1, lower-case extension',
      thFunny15Table,
      1,
      'images/funny/th15/60.png',
      '/en?action=OpenLayout&id=TH15%3AWB%3AAAAAJAAAAAIM_4tBeShE6yAPITuH6i4B',
    ],
  ])('%s', (_case, table, position, picturePath, linkTail) => {
    // Positions count from 1. File names are compared as written: 06.PNG in row 1 and 6.PNG in row
    // 26 of Town Hall 13 are two different pictures.
    const entry = entryAt(table, position, 'Funny Base Layouts');
    expect(entry.imageUrl).toBe(picture(picturePath));
    expect(entry.link).toBe(link(linkTail));
  });

  // Only these pairs share a layout; any other repeat is a copying slip.
  const sharedLinks = new Map<LayoutCatalogTable, [number, number]>([
    [thFunny12Table, [18, 24]],
    [thFunny15Table, [22, 23]],
  ]);

  it.each(screens)('%s repeats no picture and no link but its known pair', (_label, _screen, table) => {
    const entry = (row: LayoutRow) => toLayoutEntry(table, row, 'Funny Base Layouts');
    const entries = table.rows.map(entry);
    expect(new Set(entries.map((e) => e.imageUrl)).size).toBe(entries.length);
    // The table objects themselves are the keys, so the lookup relies on screens holding the very
    // same objects; a table without a pair must have all its links distinct.
    const pair = sharedLinks.get(table);
    // Town Hall 12 has 24 rows and one shared link, so 23 distinct links; Town Hall 15 has 25 rows
    // and 24 links.
    expect(new Set(entries.map((e) => e.link)).size).toBe(entries.length - (pair ? 1 : 0));
    // The count alone would accept a repeat between other rows; this ties it to the two known
    // ones.
    if (pair) expect(entry(rowAt(table, pair[1])).link).toBe(entry(rowAt(table, pair[0])).link);
  });
});
