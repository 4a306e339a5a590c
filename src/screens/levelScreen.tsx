import type { LayoutCatalogTable } from './catalog';
import type { ImageErrorBuilder } from '../platform/NetworkImage';

export interface LevelTab {
  readonly label: string;
  readonly table: LayoutCatalogTable;
}

/** What one level screen is made of; the screen itself is the same for every level. */
export interface LevelScreenDescription {
  /** The page class's name, e.g. "TownHall9". */
  readonly name: string;
  /** The top bar's title. */
  readonly title: string;
  /** Title of every card's detail page; the screen's title unless given. */
  readonly detailTitle?: string;
  /** Tabbed screen: one list per tab, in tab order. */
  readonly tabs?: readonly LevelTab[];
  /** Single-list screen, no tabs. */
  readonly list?: LayoutCatalogTable;
  /** Shown in place of a card's picture that fails to load. */
  readonly errorBuilder: ImageErrorBuilder;
  /** Cards show their picture in the pinch-zoom viewer. */
  readonly zoom?: boolean;
}

export type LevelScreen = (() => React.JSX.Element) & { readonly description: LevelScreenDescription };

export function makeLevelScreen(description: LevelScreenDescription): LevelScreen {
  const Page = () => <div>{description.title}</div>;
  Object.defineProperty(Page, 'name', { value: description.name });
  return Object.assign(Page, { description });
}
