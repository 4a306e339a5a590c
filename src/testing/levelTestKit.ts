// Shared by the level screens' tests: plain views of a screen and its lists that one `toEqual` can check.
import { gameLinkHost, imageHost } from '../settings';
import { toLayoutEntry, type LayoutCatalogTable, type LayoutRow } from '../catalog/layoutTable';
import type { LayoutEntry } from '../catalog/layoutTable';
import type { LevelScreen } from '../ui/levelScreen';
import { withSlots } from '../catalog/slotRule';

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

/** The row of card `card`, counted from 1. */
export function rowAt(table: LayoutCatalogTable, card: number): LayoutRow {
  const row = table.rows[card - 1];
  if (row === undefined) throw new Error(`no card ${card} in ${table.folder}`);
  return row;
}

/** The entry card `card` (from 1) hands to a detail page titled `title`. */
export const entryAt = (table: LayoutCatalogTable, card: number, title: string): LayoutEntry => toLayoutEntry(table, rowAt(table, card), title);

/** The title every card of the screen hands to its detail page. */
export const detailTitleOf = (screen: LevelScreen) => screen.description.detailTitle ?? screen.description.title;

/** The click id a row's link carries, if any. */
export const clickIdOf = (row: LayoutRow) => (row.length === 2 ? undefined : row[4]?.clickId);

/** Every click id the tables carry, in row order, repeats kept. */
export const clickIds = (tables: readonly LayoutCatalogTable[]) => tables.flatMap((table) => table.rows.map(clickIdOf)).filter((id) => id !== undefined);

/**
 * What a table's list shows: its cards, native-ad slots and items in all, and whether it ends
 * with the table's last card rather than a slot.
 */
export function listShape(table: LayoutCatalogTable) {
  const items = withSlots(table.rows);
  const last = items.at(-1);
  return {
    cards: table.rows.length,
    slots: items.filter((item) => item.kind === 'slot').length,
    items: items.length,
    lastIsCard: last?.kind === 'card' && last.position === table.rows.length,
  };
}

/** Cards and slots over all the lists. */
export function totals(tables: readonly LayoutCatalogTable[]) {
  const items = tables.flatMap((table) => withSlots(table.rows));
  return { cards: items.filter((item) => item.kind === 'card').length, slots: items.filter((item) => item.kind === 'slot').length };
}

/** The War, Farming, Hybrid and Trophy tabs, each over the list of its own name, as `screenShape` gives them. */
export const fourListTabs = [
  ['War', 'war'],
  ['Farming', 'farming'],
  ['Hybrid', 'hybrid'],
  ['Trophy', 'trophy'],
];

/**
 * A screen's description with each list named by its key in `tables` (found by identity, so a copy
 * of a table does not pass for it) and zoom read as a plain yes or no.
 */
export function screenShape(screen: LevelScreen, tables: Readonly<Record<string, LayoutCatalogTable>>) {
  const { name, title, detailTitle, tabs, list, errorBuilder, zoom } = screen.description;
  const nameOf = (table: LayoutCatalogTable) => Object.keys(tables).find((key) => tables[key] === table) ?? table;
  return {
    name,
    title,
    detailTitle,
    tabs: tabs?.map((tab) => [tab.label, nameOf(tab.table)]),
    list: list === undefined ? undefined : nameOf(list),
    errorBuilder,
    zoom: zoom ?? false,
  };
}
