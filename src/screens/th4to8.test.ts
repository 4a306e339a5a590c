/*
 * Checks five level screens with shared, table-driven tests. A lookup keyed by level gives the
 * screen and its lists; the helpers turn a level, list and position into a table or a detail-page
 * entry. The tests move from tabs, through list sizes and tallies, to single cards and the rows
 * that repeat on purpose. Expected values are written out here and not worked out from the tables,
 * so a slip in the data can't hide itself.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { signalWifiOffIconBuilder } from '../ui/layoutPicture';
import type { LevelScreen } from '../ui/levelScreen';
import { detailTitleOf, entryAt, link, listShape, picture, screenShape } from '../testing/levelTestKit';
import { TownHall4, th4Tables } from './th4';
import { TownHall5, th5Tables } from './th5';
import { TownHall6, th6Tables } from './th6';
import { TownHall7, th7Tables } from './th7';
import { TownHall8, th8Tables } from './th8';

type ListName = 'war' | 'farming' | 'hybrid' | 'trophy';

/**
 * The lists are Partial because levels 4, 5 and 6 have only War and Farming, while 7 and 8 have
 * all four.
 */
const levels: Record<number, { screen: LevelScreen; tables: Partial<Record<ListName, LayoutCatalogTable>> }> = {
  4: { screen: TownHall4, tables: th4Tables },
  5: { screen: TownHall5, tables: th5Tables },
  6: { screen: TownHall6, tables: th6Tables },
  7: { screen: TownHall7, tables: th7Tables },
  8: { screen: TownHall8, tables: th8Tables },
};

/**
 * Fails with a clear message for an unknown level as well as for a missing list, such as level 5
 * hybrid. The entry helper below calls this first, so its own lookup with "!" is not reached for a
 * level that doesn't exist.
 */
function tableOf(level: number, list: ListName): LayoutCatalogTable {
  const table = levels[level]?.tables[list];
  if (!table) throw new Error(`Town Hall ${level} has no ${list} list`);
  return table;
}

/** The entry the card at `position` (from 1) hands to its detail page. */
const entry = (level: number, list: ListName, position: number) => entryAt(tableOf(level, list), position, detailTitleOf(levels[level]!.screen));

/**
 * These are the labels purposeTabs gives, in order, even when only two lists are passed to it.
 * Level 4 writes its own labels and so can't use this array.
 */
const standardTabs = ['War', 'Farming', 'Hybrid', 'Trophy'];

describe('Town Hall 4 to 8 screens', () => {
  // The third column names the table behind each tab, matched to the labels by index. Level 5, for
  // example, pairs "Trophy" with 'farming', since that tab falls back to the Farming list.
  it.each<[number, string[], ListName[]]>([
    [4, ['War', 'Farming', 'Hybrid', 'farming'], ['war', 'farming', 'farming', 'farming']],
    [5, standardTabs, ['war', 'farming', 'farming', 'farming']],
    [6, standardTabs, ['war', 'farming', 'farming', 'farming']],
    [7, standardTabs, ['war', 'farming', 'hybrid', 'trophy']],
    [8, standardTabs, ['war', 'farming', 'hybrid', 'trophy']],
  ])('Town Hall %i shows its tabs over the right lists', (level, labels, lists) => {
    const { screen, tables } = levels[level]!;
    // toEqual treats a key set to undefined like a missing key. The undefined entries therefore
    // pass if the shape lacks them, but fail as soon as a level gains its own detail title or
    // list.
    expect(screenShape(screen, tables)).toEqual({
      name: `TownHall${level}`,
      title: `Town Hall ${level}`,
      detailTitle: undefined,
      tabs: labels.map((label, i) => [label, lists[i]]),
      list: undefined,
      errorBuilder: signalWifiOffIconBuilder,
      zoom: false,
    });
  });
});

describe('Town Hall 4 to 8 tables', () => {
  // Slots follow from the card count: one less than the cards, divided by 3 and rounded down. So
  // 27 cards give 26 / 3, or 8 slots, and 6 cards give 5 / 3, or 1. A full last group of three
  // gets no slot after it, which keeps a card at the end. Adding a row always changes the card
  // count, but the slot count only at every third card.
  it.each<[number, ListName, number, number]>([
    [4, 'war', 18, 5],
    [4, 'farming', 12, 3],
    [5, 'war', 21, 6],
    [5, 'farming', 15, 4],
    [6, 'war', 9, 2],
    [6, 'farming', 9, 2],
    [7, 'war', 10, 3],
    [7, 'farming', 10, 3],
    [7, 'hybrid', 6, 1],
    [7, 'trophy', 9, 2],
    [8, 'war', 27, 8],
    [8, 'farming', 6, 1],
    [8, 'hybrid', 9, 2],
    [8, 'trophy', 10, 3],
  ])('Town Hall %i %s: %i cards, %i slots, ending with a card', (level, list, cards, slots) => {
    const table = tableOf(level, list);
    expect(table).toMatchObject({ folder: `town/th${level}/${list}/`, level });
    expect(listShape(table)).toEqual({ cards, slots, items: cards + slots, lastIsCard: true });
  });

  // Tallies over all of a level's rows, as the level's own summary gives them: a typo in a kind or lang shows up here.
  it.each<[number, Record<string, number>, Record<string, number>]>([
    [4, { WB: 18, HV: 12 }, { en: 30 }],
    [5, { WB: 22, HV: 14 }, { en: 36 }],
    [6, { WB: 8, HV: 10 }, { en: 10, es: 5, tr: 3 }],
    [7, { WB: 9, HV: 26 }, { en: 24, es: 4, de: 2, pt: 2, tr: 2, nl: 1 }],
    [8, { WB: 29, HV: 23 }, { en: 52 }],
  ])('Town Hall %i link kinds and languages', (level, kinds, langs) => {
    // Counts one column over all the tables of a level. Object.values visits each table once, so
    // Farming rows count once even where three tabs show them.
    const tally = (pick: (row: readonly unknown[]) => unknown) => {
      const counts: Record<string, number> = {};
      for (const table of Object.values(levels[level]!.tables)) {
        for (const row of table.rows) {
          // String turns a missing value into the key "undefined", so a row without a kind or
          // language shows up in the comparison.
          const key = String(pick(row));
          counts[key] = (counts[key] ?? 0) + 1;
        }
      }
      return counts;
    };
    expect(tally((row) => row[1])).toEqual(kinds);
    expect(tally((row) => row[3])).toEqual(langs);
  });
});

describe('Town Hall 4 to 8 layout entries', () => {
  // Level 6 mixes both separator forms within one list. Farming 8 and 9 stand side by side, one
  // with "%3A" and one with ":", which proves the option acts on its own row and not on the whole
  // table.
  it.each<[string, number, ListName, number, string, string]>([
    ['the usual form', 8, 'war', 1, 'town/th8/war/134154.jpg', '/en?action=OpenLayout&id=TH8%3AWB%3AAAAACgAAAAHbiwRAvNF7KuRZYaVFL6m3'],
    ['":" separators', 6, 'war', 3, 'town/th6/war/674563.jpg', '/es?action=OpenLayout&id=TH6:WB:AAAAHwAAAAFtP-NHVlcXwSCmVi5aLLkq'],
    ['":" separators', 6, 'farming', 9, 'town/th6/farming/104522.jpg', '/es?action=OpenLayout&id=TH6:HV:AAAAHwAAAAFtP989lQPin6VlbisAxXXd'],
    [
      'a neighbour of a ":" row keeps "%3A"',
      6,
      'farming',
      8,
      'town/th6/farming/025462.jpg',
      '/es?action=OpenLayout&id=TH6%3AHV%3AAAAAKAAAAAFqNJJnvX7R5X2ByfmThCWv',
    ],
  ])('%s: Town Hall %i %s card %i', (_case, level, list, position, picturePath, linkTail) => {
    expect(entry(level, list, position)).toEqual({
      imageUrl: picture(picturePath),
      title: `Town Hall ${level}`,
      link: link(linkTail),
    });
  });

  // The count of 27 and the picture of card 5 guard the positions: if one of the twin rows were
  // dropped, every later card would move up by one.
  it('keeps both Town Hall 8 War cards 3 and 4, one layout shown twice', () => {
    expect(tableOf(8, 'war').rows).toHaveLength(27);
    expect(entry(8, 'war', 4)).toEqual(entry(8, 'war', 3));
    expect(entry(8, 'war', 3).imageUrl).toBe(picture('town/th8/war/4574684.jpg'));
    expect(entry(8, 'war', 5).imageUrl).toBe(picture('town/th8/war/264563.jpg'));
  });

  // Cards that share a game link are separate cards, each with its own picture.
  it.each<[number, [ListName, number][]]>([
    [
      5,
      [
        ['war', 5],
        ['farming', 14],
      ],
    ],
    [
      5,
      [
        ['war', 14],
        ['farming', 12],
      ],
    ],
    [
      5,
      [
        ['war', 16],
        ['farming', 11],
      ],
    ],
    [
      5,
      [
        ['war', 19],
        ['farming', 10],
      ],
    ],
    [
      7,
      [
        ['farming', 3],
        ['hybrid', 4],
      ],
    ],
    [
      7,
      [
        ['farming', 5],
        ['hybrid', 5],
      ],
    ],
    [
      7,
      [
        ['farming', 7],
        ['hybrid', 6],
        ['trophy', 7],
      ],
    ],
    [
      8,
      [
        ['farming', 3],
        ['hybrid', 4],
      ],
    ],
    [
      8,
      [
        ['hybrid', 2],
        ['trophy', 8],
      ],
    ],
  ])('Town Hall %i cards %j open one link under their own pictures', (level, cards) => {
    // One distinct link and as many distinct pictures as cards: the three level 7 cards must give
    // 1 link and 3 pictures. Changing the id in just one of them raises the first number to 2.
    const entries = cards.map(([list, position]) => entry(level, list, position));
    expect(new Set(entries.map((e) => e.link)).size).toBe(1);
    expect(new Set(entries.map((e) => e.imageUrl)).size).toBe(cards.length);
  });

  // Picture paths include the list's folder, so a file name needs to be unique only within its
  // folder. The links differ too, which shows these are two layouts and not one shown twice.
  it('keeps the same file name in two folders apart: Town Hall 8 War card 2 and Trophy card 7', () => {
    const war2 = entry(8, 'war', 2);
    const trophy7 = entry(8, 'trophy', 7);
    expect([war2.imageUrl, trophy7.imageUrl]).toEqual([picture('town/th8/war/523452.jpg'), picture('town/th8/trophy/523452.jpg')]);
    expect(war2.link).not.toBe(trophy7.link);
  });
});
