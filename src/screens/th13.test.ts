/*
 * Checks the Town Hall 13 screen, its four tables and the links their rows produce. Cards are
 * picked by tab key and position counted from 1, then turned into entries with the title the
 * detail page shows. Links without a click id are compared whole, while those with one are matched
 * by the part before it, and the ids themselves are examined in a separate test. Further tests pin
 * the slot positions and the cards that repeat a link.
 */
import { describe, expect, it } from 'vitest';
import { signalWifiOffIconBuilder } from '../ui/layoutPicture';
import { CLICK_ID, clickIds, detailTitleOf, entryAt, fourListTabs, link, listShape, picture, screenShape, withClickId } from '../testing/levelTestKit';
import { withSlots } from '../catalog/slotRule';
import { TownHall13, th13Tables } from './th13';

/**
 * Derived from the table keys, so a tab name in the test data that matches no table is a type
 * error.
 */
type Tab = keyof typeof th13Tables;

const TITLE = 'Town Hall 13';

const entry = (tab: Tab, n: number) => entryAt(th13Tables[tab], n, detailTitleOf(TownHall13));

describe('Town Hall 13 screen', () => {
  it('has four tabs in order, the signal-off icon, no zoom and its own title on the detail page', () => {
    // toEqual treats a key set to undefined like an absent one, so detailTitle here says that the
    // screen has no separate title for the detail page.
    expect(screenShape(TownHall13, th13Tables)).toEqual({
      name: 'TownHall13',
      title: TITLE,
      detailTitle: undefined,
      tabs: fourListTabs,
      errorBuilder: signalWifiOffIconBuilder,
      zoom: false,
    });
  });

  it.each<[Tab, string, number, number, number]>([
    ['war', 'town/th13/war/', 27, 8, 35],
    ['farming', 'town/th13/farming/', 11, 3, 14],
    ['hybrid', 'town/th13/hybrid/', 13, 4, 17],
    ['trophy', 'town/th13/trophy/', 12, 3, 15],
  ])('%s list: folder %s, %i cards, %i slots, %i items ending with the last card', (tab, folder, cards, slots, items) => {
    const table = th13Tables[tab];
    expect(table).toMatchObject({ folder, level: 13 });
    expect(listShape(table)).toEqual({ cards, slots, items, lastIsCard: true });
  });

  // A slot stands between groups of three cards: items 4, 8, 12 and 16 are slots, which puts card
  // 13 at item 17. The array counts from 0, hence the indexes 15 and 16.
  it('puts a slot at item 16 of the Hybrid list, before card 13', () => {
    const list = withSlots(th13Tables.hybrid.rows);
    expect(list[15]?.kind).toBe('slot');
    expect(list[16]).toMatchObject({ kind: 'card', position: 13 });
  });
});

describe('Town Hall 13 links', () => {
  it.each<[Tab, number, string, string]>([
    ['war', 1, 'war1.jpg', '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAEgAAAAG6ATGwiFcKGJh20XJZkF_U'],
    ['farming', 5, '07653.jpg', '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAPgAAAAFdWxCZJpU0u5vgLBIcburA'],
    ['trophy', 3, '47986.jpg', '/de?action=OpenLayout&id=TH13%3AHV%3AAAAAGQAAAAGMopY4TU31ljjVLktC02bX'],
    ['trophy', 12, '437232.jpg', '/it?action=OpenLayout&id=TH13%3AHV%3AAAAAKAAAAAGRbmn3wOyh10xKy1hAZ79h'],
  ])('%s %i: plain link', (tab, n, name, tail) => {
    expect(entry(tab, n)).toEqual({ imageUrl: picture(`town/th13/${tab}/${name}`), title: TITLE, link: link(tail) });
  });

  it.each<[Tab, number, string]>([
    ['hybrid', 4, '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHfm8fe30IAhgzXbx-iV_dY'],
    ['hybrid', 5, '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHfIiQMnYRsQ_lNuGLSjio9'],
    ['hybrid', 6, '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHelcAKIgSf5pTEuprZG4ew'],
    ['hybrid', 7, '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHhHAVqPjyzdPAblE6-3lPu'],
    ['hybrid', 8, '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHhc-PdjCBzuGjlAre2e6q1'],
    ['hybrid', 9, '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHhc-PdjCBzuGjlAre2e6q1'],
    ['hybrid', 10, '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAAQAAAAHiD2N1DlOkpEsjJKTcJ646'],
    ['hybrid', 11, '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHfusdQZ9GkMg7Rvhx4DwuK'],
    ['hybrid', 12, '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAAQAAAAHiD2dez3d5DtOXshBDdARw'],
    ['hybrid', 13, '/en?action=OpenLayout&id=TH13%3AHV%3AAAAAAQAAAAHgXOGElw_k6XZi_xtK5CQg'],
    ['trophy', 9, '/en?action=OpenLayout&id=TH13:HV:AAAAAQAAAAHuJUhmydfrvH_gPh2PMMXw'],
    ['trophy', 10, '/en?action=OpenLayout&id=TH13%3AWB%3AAAAAAQAAAAHiD2N1DlOkpEsjJKTcJ646'],
  ])('%s %i: link ends with a click id', (tab, n, tail) => {
    // The expected text stops before the click id. Trophy 9 is the one case here with plain colons
    // in its id instead of %3A.
    expect(entry(tab, n).link).toMatch(withClickId(tail));
  });

  it('carries ten distinct well-formed click ids, on exactly the twelve rows above', () => {
    const ids = clickIds(Object.values(th13Tables));
    expect(ids).toHaveLength(12);
    for (const id of ids) expect(id).toMatch(CLICK_ID);
    // Twelve rows hold ten ids because Hybrid 8 and 9 share one, and so do Hybrid 10 and Trophy
    // 10.
    expect(new Set(ids).size).toBe(10);
  });

  it.each<[Tab, number, Tab, number, boolean]>([
    ['war', 10, 'war', 11, true],
    ['war', 14, 'war', 17, false],
    ['farming', 1, 'trophy', 5, false],
    ['hybrid', 8, 'hybrid', 9, false],
    ['hybrid', 10, 'trophy', 10, false],
  ])('%s %i and %s %i hand over the same link (same picture: %s)', (tabA, a, tabB, b, samePicture) => {
    const first = entry(tabA, a);
    const second = entry(tabB, b);
    // Compares whole links, click id included, so a repeated card must copy the type code,
    // language and options as well as the layout id.
    expect(second.link).toBe(first.link);
    expect(second.imageUrl === first.imageUrl).toBe(samePicture);
  });
});
