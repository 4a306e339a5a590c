/*
 * Checks the Town Hall 12 tables and the screen built from them. Each row is turned into an entry
 * with a picture, a title and a link, using the detail title read from the screen, and the tests
 * then compare those entries with fixed counts and patterns. The totals are pinned by number, so
 * adding, dropping or merging a row means updating several of them together.
 */
import { describe, expect, it } from 'vitest';
import { toLayoutEntry, type LayoutCatalogTable } from '../catalog/layoutTable';
import { signalWifiOffIconBuilder } from '../ui/layoutPicture';
import { detailTitleOf, entryAt, fourListTabs, link, listShape, picture, screenShape, totals } from '../testing/levelTestKit';
import { TownHall12, th12Tables } from './th12';

const { war, farming, hybrid, trophy } = th12Tables;
const detailTitle = detailTitleOf(TownHall12);
/**
 * Card numbers count from 1 within a table, so card 2 is the row at index 1.
 */
const entry = (table: LayoutCatalogTable, card: number) => entryAt(table, card, detailTitle);
const entries = Object.values(th12Tables).flatMap((t) => t.rows.map((row) => toLayoutEntry(t, row, detailTitle)));

describe('Town Hall 12 screen', () => {
  it('shows the four lists under their tabs with the signal-off icon', () => {
    const expected = { name: 'TownHall12', title: 'Town Hall 12', tabs: fourListTabs, errorBuilder: signalWifiOffIconBuilder, zoom: false };
    expect(screenShape(TownHall12, th12Tables)).toEqual(expected);
  });

  it.each([
    ['War', war, 23, 7, 30],
    ['Farming', farming, 31, 10, 41],
    ['Hybrid', hybrid, 9, 2, 11],
    ['Trophy', trophy, 11, 3, 14],
  ])('%s list: %i cards, %i slots, %i items ending with a card', (_name, table, cards, slots, items) => {
    expect(listShape(table)).toEqual({ cards, slots, items, lastIsCard: true });
  });

  it('holds 74 cards and 22 slots in all', () => {
    expect(totals(Object.values(th12Tables))).toEqual({ cards: 74, slots: 22 });
  });
});

describe('Town Hall 12 links', () => {
  it('names level 12 with "%3A" and "en" on every row, 23 WB and 51 HV', () => {
    for (const { link, title } of entries) {
      // The pattern is anchored at the end and wants exactly 32 characters after the last %3A. A
      // row with a click id, plain colons, another language or a level override would therefore
      // fail here.
      expect(link).toMatch(/^https:\/\/[^/]+\/en\?action=OpenLayout&id=TH12%3A(WB|HV)%3A[\w-]{32}$/);
      expect(title).toBe('Town Hall 12');
    }
    expect(entries.filter(({ link }) => link?.includes('%3AWB%3A'))).toHaveLength(23);
    expect(entries.filter(({ link }) => link?.includes('%3AHV%3A'))).toHaveLength(51);
  });

  it('has 69 distinct links under 74 distinct pictures', () => {
    // Four groups of Farming cards share links: three pairs and one triple repeat 1 + 1 + 1 + 2 =
    // 5 links, and 74 - 5 = 69.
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
      expect(entry(farming, card).link).toBe(link(`/en?action=OpenLayout&id=TH12%3AHV%3A${id}`));
    }
  });

  it.each(['2342.jpg', '34523.jpg'])('%s in Farming and in Hybrid are two pictures, told apart by folder', (name) => {
    const inFarming = entries.find((e) => e.imageUrl === picture(`town/th12/farming/${name}`));
    const inHybrid = entries.find((e) => e.imageUrl === picture(`town/th12/hybrid/${name}`));
    // Both lookups must succeed first, because a missing entry on one side would still make the
    // links differ.
    expect(inFarming).toBeDefined();
    expect(inHybrid).toBeDefined();
    expect(inFarming?.link).not.toBe(inHybrid?.link);
  });
});
