import { gameLinkHost, imageHost } from '../settings';

/** The game's own link kind codes, passed through unchanged. */
type LinkKind = 'HV' | 'WB' | 'BB';

/** Exceptions a row's link makes to the usual link format. */
interface LinkNotes {
  /** The link names this level instead of the table's. */
  readonly level?: number;
  /** Plain ":" in place of both "%3A" separators. */
  readonly colon?: true;
  /** Appended to the link as "&fbclid=" and this value. */
  readonly clickId?: string;
}

/** A row whose link is not a game link built from parts. */
type OtherLink =
  /** Everything after the game-link host, for a link that does not follow the format. */
  | { readonly path: string }
  /** The row has no game link at all. */
  | { readonly noGameLink: true };

/**
 * One card, in display order. The picture is a file name under the table's folder,
 * or, where it contains "/", its whole path under the image root.
 */
export type LayoutRow =
  | readonly [picture: string, kind: LinkKind, layoutId: string, lang: string, notes?: LinkNotes]
  | readonly [picture: string, other: OtherLink];

/** The layouts of one list, in display order. */
export interface LayoutCatalogTable {
  /** Picture folder under "/quillfen/", ending in "/", e.g. "town/th9/war/". */
  readonly folder: string;
  /** The level that every link names unless its row says otherwise. */
  readonly level: number;
  readonly rows: readonly LayoutRow[];
}

/** One layout: its picture, the detail page's title and the game's layout link. */
export interface LayoutEntry {
  readonly imageUrl: string;
  readonly title: string;
  /** Null for a layout that has no game link. */
  readonly link: string | null;
}

const IMAGE_ROOT = '/quillfen/';

export function pictureUrl(table: LayoutCatalogTable, picture: string): string {
  const path = picture.includes('/') ? picture : table.folder + picture;
  return `http://${imageHost}${IMAGE_ROOT}${path}`;
}

export function gameLink(table: LayoutCatalogTable, row: LayoutRow): string | null {
  if (row.length === 2) {
    const other = row[1];
    return 'path' in other ? `https://${gameLinkHost}${other.path}` : null;
  }
  const [, kind, layoutId, lang, notes] = row;
  const sep = notes?.colon ? ':' : '%3A';
  const level = notes?.level ?? table.level;
  const clickId = notes?.clickId !== undefined ? `&fbclid=${notes.clickId}` : '';
  return `https://${gameLinkHost}/${lang}?action=OpenLayout&id=TH${level}${sep}${kind}${sep}${layoutId}${clickId}`;
}

/** The entry a row's card shows and hands to the detail page. */
export function toLayoutEntry(table: LayoutCatalogTable, row: LayoutRow, title: string): LayoutEntry {
  return { imageUrl: pictureUrl(table, row[0]), title, link: gameLink(table, row) };
}
