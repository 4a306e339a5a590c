import { describe, expect, it } from 'vitest';
import { gameLinkHost, imageHost } from '../settings';
import { gameLink, toLayoutEntry, type LayoutCatalogTable } from './catalog';
import { signalWifiOffIconBuilder } from './data';
import { withSlots } from './slotRule';
import { TownHall9, th9Tables } from './th9';

const { war, farming, hybrid, trophy } = th9Tables;
const screen = TownHall9.description;
const detailTitle = screen.detailTitle ?? screen.title;
const row = (table: LayoutCatalogTable, card: number) => table.rows[card - 1]!;

describe('Town Hall 9 screen', () => {
  it('shows the four lists under their tabs with the signal-off icon', () => {
    expect(screen).toMatchObject({ name: 'TownHall9', title: 'Town Hall 9' });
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
    ['War', war, 18, 5, 23],
    ['Farming', farming, 9, 2, 11],
    ['Hybrid', hybrid, 10, 3, 13],
    ['Trophy', trophy, 11, 3, 14],
  ])('%s list: %i cards, %i slots, %i items ending with a card', (_name, table, cards, slots, items) => {
    const list = withSlots(table.rows);
    expect(table.rows).toHaveLength(cards);
    expect(list.filter((item) => item.kind === 'slot')).toHaveLength(slots);
    expect(list).toHaveLength(items);
    expect(list.at(-1)?.kind).toBe('card');
  });

  it('holds 48 cards and 13 slots in all', () => {
    const lists = Object.values(th9Tables).map((t) => withSlots(t.rows));
    expect(lists.flat().filter((item) => item.kind === 'card')).toHaveLength(48);
    expect(lists.flat().filter((item) => item.kind === 'slot')).toHaveLength(13);
  });
});

describe('Town Hall 9 links', () => {
  it.each([
    ['Farming 9 names level 10', farming, 9, 'town/th9/farming/8443.jpg', '/en?action=OpenLayout&id=TH10%3AHV%3AAAAAGQAAAAF4p6_3Do-ThJDWzFePOzmo'],
    ['Trophy 7 names level 12', trophy, 7, 'town/th9/trophy/1234534.jpg', '/en?action=OpenLayout&id=TH12%3AHV%3AAAAAJwAAAAFzLP8b1wR1pMLKLXapj4MJ'],
    ['War 1 is the usual form', war, 1, 'town/th9/war/42363457.jpg', '/en?action=OpenLayout&id=TH9%3AWB%3AAAAAUwAAAAES98VVIQXIpZU4Rij8lcSL'],
  ])('%s', (_case, table, card, picture, linkTail) => {
    expect(toLayoutEntry(table, row(table, card), detailTitle)).toEqual({
      imageUrl: `http://${imageHost}/quillfen/${picture}`,
      title: 'Town Hall 9',
      link: `https://${gameLinkHost}${linkTail}`,
    });
  });

  it('names level 9 on every other row, WB in War and HV elsewhere', () => {
    const others = Object.values(th9Tables).flatMap((t) =>
      t.rows.filter((r) => r !== row(farming, 9) && r !== row(trophy, 7)).map((r) => [t, gameLink(t, r)] as const),
    );
    expect(others).toHaveLength(46);
    for (const [table, link] of others) {
      expect(link).toMatch(new RegExp(`&id=TH9%3A${table === war ? 'WB' : 'HV'}%3A[\\w-]{32}$`));
    }
  });

  it('gives Farming 7 and Hybrid 5 one link under two pictures', () => {
    const a = toLayoutEntry(farming, row(farming, 7), detailTitle);
    const b = toLayoutEntry(hybrid, row(hybrid, 5), detailTitle);
    expect(a.link).toBe(b.link);
    expect(a.imageUrl).not.toBe(b.imageUrl);
  });
});
