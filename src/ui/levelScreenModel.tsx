import type { ImageErrorBuilder } from '../platform/NetworkImage';
import { levelInterstitialAdUnit } from '../settings';
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { LayoutList, type LayoutDetailPage } from './LayoutList';
import { SingleList } from './SingleList';
import { TabbedLists } from './TabbedLists';
import { useInterstitialAdHolder } from './useInterstitialAdHolder';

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
  /** The page every card's "Copy Base" opens. */
  readonly detailPage: LayoutDetailPage;
}

export type LevelScreen = (() => React.JSX.Element) & { readonly description: LevelScreenDescription };

/** Makes the page of one level screen from its description. */
export function makeLevelScreen(description: LevelScreenDescription): LevelScreen {
  const detailTitle = description.detailTitle ?? description.title;
  const zoom = description.zoom ?? false;

  const Page = () => {
    const holder = useInterstitialAdHolder(levelInterstitialAdUnit);
    // Every list is built anew on each build, the tabs not shown included.
    const list = (table: LayoutCatalogTable, name: string) => (
      <LayoutList
        table={table}
        detailTitle={detailTitle}
        name={name}
        errorBuilder={description.errorBuilder}
        zoom={zoom}
        holder={holder}
        detailPage={description.detailPage}
      />
    );
    if (description.tabs !== undefined) {
      return (
        <TabbedLists
          title={description.title}
          tabs={description.tabs}
          lists={(tab) => list(tab.table, `${description.title} ${tab.label}`)}
        />
      );
    }
    return (
      <SingleList
        title={description.title}
        list={description.list !== undefined && list(description.list, description.title)}
      />
    );
  };
  Object.defineProperty(Page, 'name', { value: description.name });
  return Object.assign(Page, { description });
}
