/*
 * Checks the six Builder Hall screens against their tables: card and ad-slot counts, titles,
 * pictures and links. Rows go through toLayoutEntry first, so the tests look at finished titles
 * and links rather than at raw values. One list of expectations drives the per-screen tests and
 * the totals, and the remaining tests pick out single cards that depart from the usual link form.
 */
import { describe, expect, it } from 'vitest';
import { bh4Table, BuilderHall4 } from './bh4';
import { bh5Table, BuilderHall5 } from './bh5';
import { bh6Table, BuilderHall6 } from './bh6';
import { bh7Table, BuilderHall7 } from './bh7';
import { bh8Table, BuilderHall8 } from './bh8';
import { bh9Table, BuilderHall9 } from './bh9';
import { toLayoutEntry, type LayoutCatalogTable } from '../catalog/layoutTable';
import { signalWifiOffIconBuilder } from '../ui/layoutPicture';
import type { LevelScreen } from '../ui/levelScreen';
import { detailTitleOf, link as gameLink, listShape, picture, screenShape } from '../testing/levelTestKit';

// Level, cards, native-ad slots, screen, its table.
const screens: [number, number, number, LevelScreen, LayoutCatalogTable][] = [
  [4, 9, 2, BuilderHall4, bh4Table],
  [5, 8, 2, BuilderHall5, bh5Table],
  [6, 10, 3, BuilderHall6, bh6Table],
  [7, 10, 3, BuilderHall7, bh7Table],
  [8, 11, 3, BuilderHall8, bh8Table],
  [9, 10, 3, BuilderHall9, bh9Table],
];

function screenOf(level: number): LevelScreen {
  const found = screens.find(([l]) => l === level);
  // An unknown level stops the test with its number instead of handing on an undefined screen.
  if (found === undefined) throw new Error(`no Builder Hall ${level}`);
  return found[3];
}

/** The entries a screen's cards hand to the detail page, in card order. */
function entries(screen: LevelScreen) {
  const { list } = screen.description;
  if (list === undefined) throw new Error(`${screen.description.name} has no list`);
  return list.rows.map((row) => toLayoutEntry(list, row, detailTitleOf(screen)));
}

/**
 * The id is passed with its separators as written, since both "%3A" and ":" are expected below.
 */
const link = (lang: string, id: string) => gameLink(`/${lang}?action=OpenLayout&id=${id}`);

describe('Builder Hall screens', () => {
  it.each(screens)('Builder Hall %i lists %i cards and %i native-ad slots', (level, cards, slots, screen, table) => {
    expect(screenShape(screen, { table })).toEqual({
      name: `BuilderHall${level}`,
      title: `Builder Hall ${level}`,
      detailTitle: undefined,
      tabs: undefined,
      list: 'table',
      errorBuilder: signalWifiOffIconBuilder,
      zoom: false,
    });
    expect(table).toMatchObject({ folder: `builder/bh${level}/`, level });
    // The expected counts fit one slot per three cards with none after the last: 9 cards give 2
    // slots, 10 give 3.
    expect(listShape(table)).toEqual({ cards, slots, items: cards + slots, lastIsCard: true });

    // These screens set no detail title, so their entries are expected to carry the screen's own
    // title.
    for (const entry of entries(screen)) expect(entry.title).toBe(`Builder Hall ${level}`);
  });

  it('hold 58 cards, 57 with a game link, over 56 layouts', () => {
    const all = screens.flatMap(([, , , screen]) => entries(screen));
    const links = all.flatMap((entry) => (entry.link === null ? [] : [entry.link]));
    // A two-value row has no layout id, so it is left out; in the others the id is the third
    // value.
    const ids = screens.flatMap(([, , , , table]) => table.rows.flatMap((row) => (row.length === 2 ? [] : [row[2]])));
    expect(all).toHaveLength(58);
    // The 58 cards less the one without a link leave 57, and the pair that shares a layout in
    // Builder Hall 4 brings the distinct ids to 56.
    expect(links).toHaveLength(57);
    expect(new Set(ids).size).toBe(56);
    // Every card shows a picture of its own.
    expect(new Set(all.map((entry) => entry.imageUrl)).size).toBe(58);
  });
});

describe('Builder Hall links that differ from the usual form', () => {
  it.each<[string, number, number, string | null]>([
    ['another level', 4, 5, link('en', 'TH5%3ABB%3AAAAACwAAAAGY6g7fDMT4luGzQ5d8YCjw')],
    ['another level', 6, 1, link('en', 'TH7%3ABB%3AAAAAWQAAAADfDhedVTc9A8eZw1AtHxGo')],
    ['another level', 8, 1, link('de', 'TH9%3ABB%3AAAAAGQAAAAFzknJXlV0aOuUf1OAPrrVl')],
    ['another level', 8, 2, link('de', 'TH9%3ABB%3AAAAAGQAAAAFzkJY1o8e08k-f_KTGJ2qJ')],
    ['another level', 8, 8, link('de', 'TH9%3ABB%3AAAAALAAAAAFaRNn8oZpr3eTnxEQCYepK')],
    ['another level and kind', 9, 1, link('en', 'TH11%3AWB%3AAAAAOwAAAAFrZcuxm_JM7zJTay9Y2ELI')],
    ['":" separators', 5, 8, link('en', 'TH5:BB:AAAAMgAAAAFYEqV910Up4jLjrinTLnU0')],
    ['":" separators', 7, 1, link('en', 'TH7:BB:AAAAMQAAAAFZ61V7bvofyzJq66feR1Hl')],
    ['the link of row 2', 4, 3, link('fr', 'TH4%3ABB%3AAAAATAAAAAD2HoEPQyf1NGwzvmA9eXH0')],
    ['no game link', 8, 3, null],
  ])('%s: Builder Hall %i card %i', (_case, level, position, expected) => {
    // Positions count from 1, as the cards do, so card 5 is index 4.
    const entry = entries(screenOf(level))[position - 1];
    // A position past the end gives undefined, which differs from null, so the case without a link
    // cannot pass on a missing card.
    expect(entry?.link).toBe(expected);
  });

  it('Builder Hall 4 cards 2 and 3 share a link under different pictures', () => {
    const [, second, third] = entries(BuilderHall4);
    expect(third?.link).toBe(second?.link);
    expect(second?.imageUrl).toBe(picture('builder/bh4/9558555.jpg'));
    expect(third?.imageUrl).toBe(picture('builder/bh4/467333.jpg'));
  });

  it('Builder Hall 8 card 3 keeps its own picture without a link', () => {
    expect(entries(BuilderHall8)[2]).toEqual({
      imageUrl: picture('builder/bh8/56564562.jpg'),
      title: 'Builder Hall 8',
      link: null,
    });
  });
});
