/*
 * Checks the Town Hall 14 screen, which has two tabs, and the links and pictures its rows produce.
 * Entries are built from a tab key and a card number counted from 1, with the title taken from the
 * screen. Much of the test data covers rows that depart from the table's defaults: pictures from
 * another folder, another level in the link, other languages and an unusually long layout id. The
 * remaining tests deal with click ids and with cards that repeat a link.
 */
import { describe, expect, it } from 'vitest';
import { errorIconBuilder } from '../ui/layoutPicture';
import { CLICK_ID, clickIdOf, clickIds, detailTitleOf, entryAt, link, listShape, picture, rowAt, screenShape, withClickId } from '../testing/levelTestKit';
import { TownHall14, th14Tables } from './th14';

type Tab = keyof typeof th14Tables;

const TITLE = 'Town Hall 14';

const entry = (tab: Tab, n: number) => entryAt(th14Tables[tab], n, detailTitleOf(TownHall14));

describe('Town Hall 14 screen', () => {
  // The icon and the zoom differ from those of Town Hall 12 and 13, whose tests expect the
  // signal-off icon and no zoom. The undefined detailTitle also matches a screen that lacks the
  // key.
  it('has War and Farming tabs, the generic error icon, zoom and its own title on the detail page', () => {
    expect(screenShape(TownHall14, th14Tables)).toEqual({
      name: 'TownHall14',
      title: TITLE,
      detailTitle: undefined,
      tabs: [
        ['War', 'war'],
        ['Farming', 'farming'],
      ],
      errorBuilder: errorIconBuilder,
      zoom: true,
    });
  });

  // Slots fall between groups of three cards: 28 cards give 27 / 3 = 9 slots and 37 items, 17
  // cards give 16 / 3 rounded down, 5 slots, and 22 items.
  it.each<[Tab, string, number, number, number]>([
    ['war', 'town/th14/war/', 28, 9, 37],
    ['farming', 'town/th14/farming/', 17, 5, 22],
  ])('%s list: folder %s, %i cards, %i slots, %i items ending with the last card', (tab, folder, cards, slots, items) => {
    const table = th14Tables[tab];
    expect(table).toMatchObject({ folder, level: 14 });
    expect(listShape(table)).toEqual({ cards, slots, items, lastIsCard: true });
  });

  it('keeps every picture extension as named: 25 ".jpg", 9 ".png", 11 ".PNG"', () => {
    const pictures = [...th14Tables.war.rows, ...th14Tables.farming.rows].map((r) => r[0]);
    const ending = (ext: string) => pictures.filter((p) => p.endsWith(ext)).length;
    // endsWith is case-sensitive, so .png and .PNG are counted apart. The three counts add up to
    // 45, the 28 War and 17 Farming rows, which means that no picture has any other ending.
    expect([ending('.jpg'), ending('.png'), ending('.PNG')]).toEqual([25, 9, 11]);
  });
});

describe('Town Hall 14 links', () => {
  // Farming 7 to 9 and 11 to 15 show pictures from the War folder although they are Farming cards.
  // Farming 12 has TH11 in its link, yet its title must still be Town Hall 14, because the
  // override reaches the link alone.
  it.each<[Tab, number, string, string]>([
    ['war', 10, 'town/th14/war/20252.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAGwAAAAHS8lGRuna_jVuAAJvLGSeya'],
    ['war', 28, 'town/th14/war/base6.PNG', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAATgAAAAE5ZjohFHeG3AlFqqrIavgs'],
    ['farming', 1, 'town/th14/farming/015563.jpg', '/en?action=OpenLayout&id=TH14%3AHV%3AAAAASgAAAAFSIzV0t0RFJaaEB1OKDIjF'],
    ['farming', 7, 'town/th14/war/033242.png', '/de?action=OpenLayout&id=TH14%3AWB%3AAAAAAAAAAAIwBbjj0oiuPv81DaCckgvy'],
    ['farming', 8, 'town/th14/war/398954.png', '/de?action=OpenLayout&id=TH14%3AWB%3AAAAAAAAAAAIwBatTFfC3JwgIGmTqcs5R'],
    ['farming', 9, 'town/th14/war/2137567.png', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAKQAAAAHIulw7SyozPFjyjMdMeAV8'],
    ['farming', 10, 'town/th14/farming/023452.jpg', '/en?action=OpenLayout&id=TH14%3AHV%3AAAAAEQAAAAHkBz-lXbGrO0j9Snb60huk'],
    ['farming', 11, 'town/th14/war/74567243.png', '/de?action=OpenLayout&id=TH14%3AWB%3AAAAAHQAAAAHI26NswzZuijFwGGfP0pZH'],
    ['farming', 12, 'town/th14/war/8452452.png', '/en?action=OpenLayout&id=TH11%3AWB%3AAAAAOgAAAAFo6oWmxgmzpVO_njHCGmQB'],
    ['farming', 13, 'town/th14/war/32180.png', '/it?action=OpenLayout&id=TH14%3AWB%3AAAAAEwAAAAHZuYqturLbhGBZTgF_3PGW'],
    ['farming', 14, 'town/th14/war/832603.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAUQAAAAExDhFkCpPi9M2ZBXC5ruXE'],
    ['farming', 15, 'town/th14/war/71205.png', '/en?action=OpenLayout&id=TH14%3AHV%3AAAAAKQAAAAHIupAdnGFao6s6xRP4dcVu'],
    ['farming', 16, 'town/th14/farming/3685657.png', '/es?action=OpenLayout&id=TH14%3AHV%3AAAAAOQAAAAGMMeWJ_kEfw_Sib9zOFQeP'],
  ])('%s %i shows %s', (tab, n, path, tail) => {
    const e = entry(tab, n);
    expect(e.imageUrl).toBe(picture(path));
    expect(e.title).toBe(TITLE);
    expect(e.link).toBe(link(tail));
  });

  it('keeps War 10 on its 33-character layout id', () => {
    // Element 2 of a row is the layout id. This one is a character longer than the 32 that the
    // Town Hall 12 links must have, so trimming it to fit would change the link.
    expect(rowAt(th14Tables.war, 10)[2]).toHaveLength(33);
  });

  it.each<[number, string, string]>([
    [1, '74574.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww2xlNK1l9Ior-q1yHDX5'],
    [2, '4242345.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww3G4i47kMDFUSEJuawt9'],
    [3, '153245.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww3LwwVvaw5QykpSi9GVD'],
    [4, '0425451.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww4qW6g0w205ju91lvMfv'],
    [5, '62364.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww3Av3v9EJTlpFBZkFgzZ'],
    [6, '1345234.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEwuQ35q1ZniR6gEkzJgZWz'],
    [7, '52345.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww3Av3v9EJTlpFBZkFgzZ'],
    [8, '4523452.jpg', '/en?action=OpenLayout&id=TH14%3AWB%3AAAAAVQAAAAEww23yJcEkcxuyI49mTu5w'],
  ])('war %i (%s): link ends with a click id', (n, name, tail) => {
    expect(entry('war', n).imageUrl).toBe(picture(`town/th14/war/${name}`));
    // Cards 5 and 7 expect the same text here, as their layout id is the same; the click id that
    // follows isn't spelled out in the test data.
    expect(entry('war', n).link).toMatch(withClickId(tail));
  });

  it('carries six distinct well-formed click ids, War 3, 5 and 7 sharing one', () => {
    const ids = clickIds([th14Tables.war, th14Tables.farming]);
    expect(ids).toHaveLength(8);
    for (const id of ids) expect(id).toMatch(CLICK_ID);
    // Eight rows use six ids, since three of them share one: 8 - 2 = 6.
    expect(new Set(ids).size).toBe(6);
    const shared = clickIdOf(rowAt(th14Tables.war, 3));
    // War 3 has its own layout id, so it shares the click id with 5 and 7 but not the link.
    expect([5, 7].map((n) => clickIdOf(rowAt(th14Tables.war, n)))).toEqual([shared, shared]);
  });

  it.each<[Tab, number, number]>([
    ['war', 5, 7],
    ['war', 11, 16],
    ['farming', 5, 10],
  ])('%s %i and %i hand over the same link under different pictures', (tab, a, b) => {
    const first = entry(tab, a);
    const second = entry(tab, b);
    expect(second.link).toBe(first.link);
    // The pictures must differ, which sets these pairs apart from a row that was simply entered
    // twice.
    expect(second.imageUrl).not.toBe(first.imageUrl);
  });
});
