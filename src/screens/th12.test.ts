import { describe, expect, it } from 'vitest';
import { gameLinkHost, imageHost } from '../settings';
import { toLayoutEntry, type LayoutCatalogTable } from './catalog';
import { signalWifiOffIconBuilder } from './data';
import { withSlots } from './slotRule';
import { TownHall12, th12Tables } from './th12';

const { war, farming, hybrid, trophy } = th12Tables;
const screen = TownHall12.description;
const detailTitle = screen.detailTitle ?? screen.title;
const entry = (table: LayoutCatalogTable, card: number) => toLayoutEntry(table, table.rows[card - 1]!, detailTitle);
const entries = Object.values(th12Tables).flatMap((t) => t.rows.map((row) => toLayoutEntry(t, row, detailTitle)));

describe('Town Hall 12 screen', () => {
  it('shows the four lists under their tabs with the signal-off icon', () => {
    expect(screen).toMatchObject({ name: 'TownHall12', title: 'Town Hall 12' });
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
    ['Farming', farming, 31, 10, 41],
    ['Hybrid', hybrid, 9, 2, 11],
    ['Trophy', trophy, 11, 3, 14],
  ])('%s list: %i cards, %i slots, %i items ending with a card', (_name, table, cards, slots, items) => {
    const list = withSlots(table.rows);
    expect(table.rows).toHaveLength(cards);
    expect(list.filter((item) => item.kind === 'slot')).toHaveLength(slots);
    expect(list).toHaveLength(items);
    expect(list.at(-1)?.kind).toBe('card');
  });

  it('holds 74 cards and 22 slots in all', () => {
    const items = Object.values(th12Tables).flatMap((t) => withSlots(t.rows));
    expect(items.filter((item) => item.kind === 'card')).toHaveLength(74);
    expect(items.filter((item) => item.kind === 'slot')).toHaveLength(22);
  });
});

describe('Town Hall 12 links', () => {
  it('names level 12 with "%3A" and "en" on every row, 23 WB and 51 HV', () => {
    for (const { link, title } of entries) {
      expect(link).toMatch(/^https:\/\/[^/]+\/en\?action=OpenLayout&id=TH12%3A(WB|HV)%3A[\w-]{32}$/);
      expect(title).toBe('Town Hall 12');
    }
    expect(entries.filter(({ link }) => link?.includes('%3AWB%3A'))).toHaveLength(23);
    expect(entries.filter(({ link }) => link?.includes('%3AHV%3A'))).toHaveLength(51);
  });

  it('has 69 distinct links under 74 distinct pictures', () => {
    expect(new Set(entries.map((e) => e.link)).size).toBe(69);
    expect(new Set(entries.map((e) => e.imageUrl)).size).toBe(74);
  });

  it.each([
    [[2, 10], 'AAAANAAAAAF6o3YK3slq81iIAhOdFhnl'],
    [[22, 27], 'AAAANAAAAAF6pF_fdpWG_vzhwkHciCJg'],
    [[23, 26], 'AAAANAAAAAF6pG7N6ebDAC97Xnb0IW-M'],
    [[24, 25, 28], 'AAAANAAAAAF6pH7yhdfMl0bpiaWb8i36'],
  ])('Farming cards %j share one link', (cards, id) => {
    for (const card of cards) {
      expect(entry(farming, card).link).toBe(`https://${gameLinkHost}/en?action=OpenLayout&id=TH12%3AHV%3A${id}`);
    }
  });

  it.each(['2342.jpg', '34523.jpg'])('%s in Farming and in Hybrid are two pictures, told apart by folder', (picture) => {
    const inFarming = entries.find((e) => e.imageUrl === `http://${imageHost}/quillfen/town/th12/farming/${picture}`);
    const inHybrid = entries.find((e) => e.imageUrl === `http://${imageHost}/quillfen/town/th12/hybrid/${picture}`);
    expect(inFarming).toBeDefined();
    expect(inHybrid).toBeDefined();
    expect(inFarming?.link).not.toBe(inHybrid?.link);
  });
});
