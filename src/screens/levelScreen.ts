import type { LayoutCatalogTable } from '../catalog/layoutTable';
import type { ImageErrorBuilder } from '../platform/NetworkImage';
import { signalWifiOffIconBuilder, wifiOffIconBuilder } from '../ui/layoutPicture';
import { levelPageName, levelTitle } from '../ui/levelKinds';
import { makeLevelScreen, type LevelScreen, type LevelScreenDescription, type LevelTab } from '../ui/levelScreenModel';
import { TownHall13Data } from './data';

// The level screens of the three catalogs; every card of every one opens the one detail page.
const levelScreen = (description: Omit<LevelScreenDescription, 'detailPage'>): LevelScreen =>
  makeLevelScreen({ ...description, detailPage: TownHall13Data });

/** The usual four tabs; a level without a Hybrid or Trophy list of its own shows its Farming list there. */
export function purposeTabs(
  war: LayoutCatalogTable,
  farming: LayoutCatalogTable,
  hybrid: LayoutCatalogTable = farming,
  trophy: LayoutCatalogTable = farming,
): LevelTab[] {
  return [
    { label: 'War', table: war },
    { label: 'Farming', table: farming },
    { label: 'Hybrid', table: hybrid },
    { label: 'Trophy', table: trophy },
  ];
}

/** A Town Hall level's tabbed screen; the signal-off icon unless another is given. */
export function townHallScreen(
  level: number,
  tabs: readonly LevelTab[],
  options?: { errorBuilder?: ImageErrorBuilder; zoom?: boolean },
): LevelScreen {
  return levelScreen({
    name: levelPageName('townHall', level),
    title: levelTitle('townHall', level),
    tabs,
    errorBuilder: options?.errorBuilder ?? signalWifiOffIconBuilder,
    // Left out, not undefined, where not given, as in a description written by hand.
    ...(options?.zoom !== undefined && { zoom: options.zoom }),
  });
}

/** A Builder Hall level's single-list screen. */
export function builderHallScreen(level: number, table: LayoutCatalogTable): LevelScreen {
  return levelScreen({
    name: levelPageName('builderHall', level),
    title: levelTitle('builderHall', level),
    list: table,
    errorBuilder: signalWifiOffIconBuilder,
  });
}

/** A Town Hall level's funny layouts; every detail page shares one title. */
export function funnyScreen(level: number, table: LayoutCatalogTable): LevelScreen {
  return levelScreen({
    name: levelPageName('funny', level),
    title: levelTitle('funny', level),
    detailTitle: 'Funny Base Layouts',
    list: table,
    errorBuilder: wifiOffIconBuilder,
  });
}
