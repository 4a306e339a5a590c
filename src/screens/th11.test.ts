import { describe, expect, it } from 'vitest';
import { gameLinkHost, imageHost } from '../settings';
import { gameLink, toLayoutEntry, type LayoutCatalogTable } from './catalog';
import { signalWifiOffIconBuilder } from './data';
import { withSlots } from './slotRule';
import { TownHall11, th11Tables } from './th11';

const { war, farming, hybrid, trophy } = th11Tables;
const screen = TownHall11.description;
const detailTitle = screen.detailTitle ?? screen.title;
const entry = (table: LayoutCatalogTable, card: number) => toLayoutEntry(table, table.rows[card - 1]!, detailTitle);
const links = Object.values(th11Tables).flatMap((t) => t.rows.map((row) => gameLink(t, row)));

describe('Town Hall 11 screen', () => {
  it('shows the four lists under their tabs with the signal-off icon', () => {
    expect(screen).toMatchObject({ name: 'TownHall11', title: 'Town Hall 11' });
    expect(screen.tabs?.map((t) => [t.label, t.table])).toEqual([
      ['War', war],
      ['Farming', farming],
      ['Hybrid', hybrid],
      ['Trophy', trophy],
    ]);
    expect(screen.errorBuilder).toBe(signalWifiOffIconBuilder);
    expect(screen.zoom).toBeFalsy();
  });

  it.each([
    ['War', war, 23, 7, 30],
    ['Farming', farming, 8, 2, 10],
    ['Hybrid', hybrid, 7, 2, 9],
    ['Trophy', trophy, 8, 2, 10],
  ])('%s list: %i cards, %i slots, %i items ending with a card', (_name, table, cards, slots, items) => {
    const list = withSlots(table.rows);
    expect(table.rows).toHaveLength(cards);
    expect(list.filter((item) => item.kind === 'slot')).toHaveLength(slots);
    expect(list).toHaveLength(items);
    expect(list.at(-1)?.kind).toBe('card');
  });

  it('holds 46 cards and 13 slots in all', () => {
    const items = Object.values(th11Tables).flatMap((t) => withSlots(t.rows));
    expect(items.filter((item) => item.kind === 'card')).toHaveLength(46);
    expect(items.filter((item) => item.kind === 'slot')).toHaveLength(13);
  });
});

describe('Town Hall 11 links', () => {
  it('names level 11 with "%3A" on every row, 24 WB and 22 HV', () => {
    for (const link of links) expect(link).toMatch(/^https:\/\/[^/]+\/(en|id)\?action=OpenLayout&id=TH11%3A(WB|HV)%3A[\w-]{32}$/);
    expect(links.filter((link) => link?.includes('%3AWB%3A'))).toHaveLength(24);
    expect(links.filter((link) => link?.includes('%3AHV%3A'))).toHaveLength(22);
    expect(links.filter((link) => link?.includes('/id?'))).toHaveLength(3);
  });

  it.each([
    ['Hybrid 1 is stored under "id"', 1, '5733.jpg', '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAE0OLTfdWf7FyHQF3m5UuUz'],
    ['Hybrid 2 is stored under "id"', 2, '23451.jpg', '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAE0dY6Qm-Lt9M7LrvlR4dq8'],
    ['Hybrid 5 is stored under "id"', 5, '4743.jpg', '/id?action=OpenLayout&id=TH11%3AHV%3AAAAAPgAAAAEzsqE40tNc_n2VjAa15hvK'],
    ['Hybrid 6 is the one WB outside War', 6, '54637.jpg', '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAIgAAAAFs7djCW_5HcZtBff0SoHMw'],
  ])('%s', (_case, card, picture, linkTail) => {
    expect(entry(hybrid, card)).toEqual({
      imageUrl: `http://${imageHost}/quillfen/town/th11/hybrid/${picture}`,
      title: 'Town Hall 11',
      link: `https://${gameLinkHost}${linkTail}`,
    });
  });

  it('gives Hybrid 3 and 4 the same entry', () => {
    expect(entry(hybrid, 3)).toEqual({
      imageUrl: `http://${imageHost}/quillfen/town/th11/hybrid/241445.jpg`,
      title: 'Town Hall 11',
      link: `https://${gameLinkHost}/en?action=OpenLayout&id=TH11%3AHV%3AAAAAWwAAAADgUVUQ3DqsVwTtNANV9FQd`,
    });
    expect(entry(hybrid, 4)).toEqual(entry(hybrid, 3));
  });
});
