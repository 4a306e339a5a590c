/*
 * Checks the Town Hall 10 screen from three sides: how the screen is put together, how many cards
 * and slots each table yields, and which pictures and links chosen cards carry. The expected
 * values are fixed to the rows in th10.ts, so adding or removing a row there changes counts here
 * too. Link tests call gameLink on the raw rows, while tests of a whole card go through entryAt
 * with the screen's own detail title.
 */
import { describe, expect, it } from 'vitest';
import { gameLink, type LayoutCatalogTable } from '../catalog/layoutTable';
import { signalWifiOffIconBuilder } from '../ui/layoutPicture';
import { detailTitleOf, entryAt, fourListTabs, link, listShape, picture, screenShape, totals } from '../testing/levelTestKit';
import { TownHall10, th10Tables } from './th10';

const { war, farming, hybrid, trophy } = th10Tables;
/**
 * Cards are counted from 1, so entry(hybrid, 1) reads the first row, the one with 5645.jpg.
 */
const entry = (table: LayoutCatalogTable, card: number) => entryAt(table, card, detailTitleOf(TownHall10));
/**
 * Keeps each row beside its table because gameLink needs both: the level stands in the table, not
 * in the row.
 */
const allRows = Object.values(th10Tables).flatMap((t) => t.rows.map((row) => ({ table: t, row })));

describe('Town Hall 10 screen', () => {
  it('shows the four lists under their tabs with the signal-off icon', () => {
    const expected = { name: 'TownHall10', title: 'Town Hall 10', tabs: fourListTabs, errorBuilder: signalWifiOffIconBuilder, zoom: false };
    expect(screenShape(TownHall10, th10Tables)).toEqual(expected);
  });

  // The numbers fit one slot for each full three cards: War has 28 cards, so 9 slots, and 28 + 9 =
  // 37 items.
  it.each([
    ['War', war, 28, 9, 37],
    ['Farming', farming, 10, 3, 13],
    ['Hybrid', hybrid, 8, 2, 10],
    ['Trophy', trophy, 11, 3, 14],
  ])('%s list: %i cards, %i slots, %i items ending with a card', (_name, table, cards, slots, items) => {
    expect(listShape(table)).toEqual({ cards, slots, items, lastIsCard: true });
  });

  it('holds 57 cards and 17 slots in all', () => {
    expect(totals(Object.values(th10Tables))).toEqual({ cards: 57, slots: 17 });
  });
});

describe('Town Hall 10 links', () => {
  it('names level 10 with "%3A" on every row, 28 WB and 29 HV', () => {
    const links = allRows.map(({ table, row }) => gameLink(table, row));
    // The pattern is anchored at both ends, so an extra query parameter or an id that is not 32
    // characters long fails.
    for (const url of links) expect(url).toMatch(/^https:\/\/[^/]+\/[a-z]+\?action=OpenLayout&id=TH10%3A(WB|HV)%3A[\w-]{32}$/);
    expect(links.filter((url) => url?.includes('%3AWB%3A'))).toHaveLength(28);
    expect(links.filter((url) => url?.includes('%3AHV%3A'))).toHaveLength(29);
  });

  it('uses "en" everywhere but the six rows stored with another language', () => {
    // Captures the path segment between the host and "?". A card without a link gives undefined,
    // which differs from "en", so it would turn up among the others instead of being passed over.
    const langOf = (table: LayoutCatalogTable, card: number) => /^https:\/\/[^/]+\/(\w+)\?/.exec(entry(table, card).link ?? '')?.[1];
    const others = Object.entries(th10Tables).flatMap(([name, table]) =>
      table.rows.map((_row, i) => [name, i + 1, langOf(table, i + 1)] as const).filter(([, , lang]) => lang !== 'en'),
    );
    expect(others).toEqual([
      ['hybrid', 3, 'pt'],
      ['hybrid', 6, 'cnt'],
      ['trophy', 3, 'pt'],
      ['trophy', 6, 'es'],
      ['trophy', 7, 'cnt'],
      ['trophy', 8, 'nl'],
    ]);
  });

  // Hybrid pictures sit in the Farming folder; each Hybrid link is also a Trophy card's.
  it.each([
    [1, '5645.jpg', 'en', 'AAAARAAAAAEfQOee_IUD-nvJsfMG3Xw_', 2],
    [2, '96986.jpg', 'en', 'AAAAIAAAAAFnVxNweDz7Riw-I9c5NCii', 1],
    [3, '3622.jpg', 'pt', 'AAAAOAAAAAFNjg5yU3NQ1jIj6PTB3cpv', 3],
    [4, '23622.jpg', 'en', 'AAAARwAAAAEi-SRhD7gsi5VgqSuaX47y', 4],
    [5, '45242.jpg', 'en', 'AAAAIAAAAAFmUgg2LTAK1A5u69SFAHs0', 5],
    [6, '4775.jpg', 'cnt', 'AAAAOwAAAAE2Q1Ut-t_5lCF5yRv5TPfM', 7],
    [7, '67456.jpg', 'en', 'AAAABgAAAAGwJI2nXVYib6JKW4R6vedd', 9],
    [8, '0096.jpg', 'en', 'AAAAOgAAAAE1lE1E_CtPSA0gKkl6W04T', 11],
  ])('Hybrid %i shows farming/%s and the link of Trophy %i', (card, name, lang, id, trophyCard) => {
    const url = link(`/${lang}?action=OpenLayout&id=TH10%3AHV%3A${id}`);
    expect(entry(hybrid, card)).toEqual({ imageUrl: picture(`town/th10/farming/${name}`), title: 'Town Hall 10', link: url });
    // The two tables store the shared link separately, so this catches an edit made in just one of
    // them.
    expect(entry(trophy, trophyCard).link).toBe(url);
    expect(entry(trophy, trophyCard).imageUrl).not.toBe(entry(hybrid, card).imageUrl);
  });

  it('gives War 22 and 23 the same entry', () => {
    expect(entry(war, 22)).toEqual({
      imageUrl: picture('town/th10/war/67332.jpg'),
      title: 'Town Hall 10',
      link: link('/en?action=OpenLayout&id=TH10%3AWB%3AAAAAGAAAAAGupobxhMatUf63ngLePPke'),
    });
    expect(entry(war, 23)).toEqual(entry(war, 22));
  });
});
