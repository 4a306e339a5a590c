// Shared by the level tests: plain views of a level screen and its lists that one `toEqual` can check.
import { gameLink, pictureUrl, toLayoutEntry, type LayoutCatalogTable, type LayoutRow } from '../catalog/layoutTable';
import { gameLinkHost, imageHost } from '../settings';
import type { LevelScreen } from '../ui/levelScreenModel';

/** A picture's address from its path under the image root. */
export const picture = (path: string) => `http://${imageHost}/quillfen/${path}`;

/** A game link from everything after its host. */
export const link = (tail: string) => `https://${gameLinkHost}${tail}`;

const clickIdForm = '[A-Za-z0-9_-]{61}';

/** A click id as shared links carry it after "&fbclid=". */
export const CLICK_ID = new RegExp(`^${clickIdForm}$`);

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches the game link with this tail followed by some well-formed click id. */
export const withClickId = (tail: string) => new RegExp(`^${escape(`${link(tail)}&fbclid=`)}${clickIdForm}$`);

/** The title every card of the screen hands to its detail page. */
export const detailTitleOf = (screen: LevelScreen) => screen.description.detailTitle ?? screen.description.title;

/** The screen's lists under their tab labels; a single-list screen's list has no label. */
export function listsOf(screen: LevelScreen): { readonly label: string | null; readonly table: LayoutCatalogTable }[] {
  const { tabs, list } = screen.description;
  if (tabs !== undefined) return tabs.map(({ label, table }) => ({ label, table }));
  if (list === undefined) throw new Error(`${screen.description.name} has no list`);
  return [{ label: null, table: list }];
}

/** Runs of equal values in order, e.g. "2 tr, en, tr, 5 en". */
function runs(values: readonly string[]): string {
  const parts: [string, number][] = [];
  for (const value of values) {
    const last = parts.at(-1);
    if (last?.[0] === value) last[1] += 1;
    else parts.push([value, 1]);
  }
  return parts.map(([value, count]) => (count === 1 ? value : `${count} ${value}`)).join(', ');
}

type GameRow = Extract<LayoutRow, { length: 4 | 5 }>;
const hasGameLink = (row: LayoutRow): row is GameRow => row.length !== 2;

/** What a row's picture or link does differently from the usual form, e.g. "level 10". */
function notesOf(table: LayoutCatalogTable, row: LayoutRow): string[] {
  const notes: string[] = [];
  const [file] = row;
  if (file.includes('/')) notes.push(`picture in ${file.slice(0, file.lastIndexOf('/') + 1)}`);
  if (!hasGameLink(row)) notes.push('path' in row[1] ? 'whole link' : 'no game link');
  else {
    const [, , layoutId, , extra] = row;
    if (extra?.level !== undefined && extra.level !== table.level) notes.push(`level ${extra.level}`);
    if (extra?.colon) notes.push('colon');
    if (extra?.clickId !== undefined) notes.push('click id');
    if (layoutId.length !== 32) notes.push(`id of ${layoutId.length}`);
  }
  return notes;
}

/** Positions as ranges, e.g. "1-8, 11". */
function ranges(positions: readonly number[]): string {
  const spans: [number, number][] = [];
  for (const p of positions) {
    const last = spans.at(-1);
    if (last !== undefined && last[1] === p - 1) last[1] = p;
    else spans.push([p, p]);
  }
  return spans.map(([from, to]) => (from === to ? `${from}` : `${from}-${to}`)).join(', ');
}

/** Each note with the cards (from 1) it applies to, e.g. "level 10: 9". */
function notesByCard(table: LayoutCatalogTable): string[] {
  const cards = new Map<string, number[]>();
  table.rows.forEach((row, i) =>
    notesOf(table, row).forEach((note) => cards.set(note, [...(cards.get(note) ?? []), i + 1])),
  );
  return [...cards].map(([note, positions]) => `${note}: ${ranges(positions)}`);
}

/**
 * One list as the level table gives it: tab label, folder, cards, the first and last picture with
 * the runs of picture extensions, the runs of link kinds and languages, and the rows whose link or
 * picture differs from the usual form.
 */
export function listView(label: string | null, table: LayoutCatalogTable) {
  const { rows } = table;
  const pictures = `${rows.at(0)?.[0]} … ${rows.at(-1)?.[0]} (${runs(rows.map(([file]) => file.slice(file.lastIndexOf('.') + 1)))})`;
  const kinds = runs(rows.map((row) => (hasGameLink(row) ? row[1] : '-')));
  const langs = runs(rows.map((row) => (hasGameLink(row) ? row[3] : '-')));
  return [label, table.folder, rows.length, pictures, kinds, langs, notesByCard(table)] as const;
}

/**
 * The cards of a screen that open one and the same link, by tab and position ("Farming 7", or "7"
 * on a single-list screen): `sameLink` under pictures of their own, `repeats` under one picture.
 * A list shown under several tabs counts once, under its first tab.
 */
export function sharedLinks(screen: LevelScreen) {
  const byLink = new Map<string, { card: string; picture: string }[]>();
  const seen = new Set<LayoutCatalogTable>();
  for (const { label, table } of listsOf(screen)) {
    if (seen.has(table)) continue;
    seen.add(table);
    table.rows.forEach((row, i) => {
      const url = gameLink(table, row);
      if (url === null) return;
      const cards = byLink.get(url) ?? [];
      cards.push({ card: label === null ? `${i + 1}` : `${label} ${i + 1}`, picture: pictureUrl(table, row[0]) });
      byLink.set(url, cards);
    });
  }
  const groups = [...byLink.values()].filter((cards) => cards.length > 1);
  const names = (cards: readonly { card: string }[]) => cards.map(({ card }) => card);
  return {
    sameLink: groups.filter((cards) => new Set(cards.map((c) => c.picture)).size === cards.length).map(names),
    repeats: groups.filter((cards) => new Set(cards.map((c) => c.picture)).size === 1).map(names),
  };
}

/** Every card of the screen's lists as the detail page gets it, a list shown under several tabs once. */
export function entriesOf(screen: LevelScreen) {
  const tables = [...new Set(listsOf(screen).map(({ table }) => table))];
  return tables.flatMap((table) =>
    table.rows.map((row) => ({ table, row, entry: toLayoutEntry(table, row, detailTitleOf(screen)) })),
  );
}
