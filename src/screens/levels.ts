import type { LevelScreen } from '../ui/levelScreenModel';
import { levelPageName, levelTitle, type LevelKind, type LevelPageName } from '../ui/levelKinds';
import { lazyPage, type LazyPage } from '../ui/lazyPage';

/** One level page: fetched only when first needed, and titled before its code is here. */
export interface LevelPage {
  readonly kind: LevelKind;
  readonly level: number;
  readonly Page: LazyPage;
  /** The page's code: its level screen. */
  readonly load: () => Promise<LevelScreen>;
}

// The module's type names the page it must export, so a level file that lacks it fails to compile.
function levelPage<K extends LevelKind, L extends number>(
  kind: K,
  level: L,
  load: () => Promise<Record<LevelPageName<K, L>, LevelScreen>>,
): LevelPage {
  const name = levelPageName(kind, level);
  return {
    kind,
    level,
    Page: lazyPage(load, { name, title: levelTitle(kind, level) }),
    load: () => load().then((module) => module[name]),
  };
}

/** The 26 level pages, each kind in its picker's order. */
export const levelPages: readonly LevelPage[] = [
  levelPage('townHall', 15, () => import('./th15')),
  levelPage('townHall', 14, () => import('./th14')),
  levelPage('townHall', 13, () => import('./th13')),
  levelPage('townHall', 12, () => import('./th12')),
  levelPage('townHall', 11, () => import('./th11')),
  levelPage('townHall', 10, () => import('./th10')),
  levelPage('townHall', 9, () => import('./th9')),
  levelPage('townHall', 8, () => import('./th8')),
  levelPage('townHall', 7, () => import('./th7')),
  levelPage('townHall', 6, () => import('./th6')),
  levelPage('townHall', 5, () => import('./th5')),
  levelPage('townHall', 4, () => import('./th4')),
  levelPage('builderHall', 9, () => import('./bh9')),
  levelPage('builderHall', 8, () => import('./bh8')),
  levelPage('builderHall', 7, () => import('./bh7')),
  levelPage('builderHall', 6, () => import('./bh6')),
  levelPage('builderHall', 5, () => import('./bh5')),
  levelPage('builderHall', 4, () => import('./bh4')),
  levelPage('funny', 15, () => import('./thfunny15')),
  levelPage('funny', 14, () => import('./thfunny14')),
  levelPage('funny', 13, () => import('./thfunny13')),
  levelPage('funny', 12, () => import('./thfunny12')),
  levelPage('funny', 11, () => import('./thfunny11')),
  levelPage('funny', 10, () => import('./thfunny10')),
  levelPage('funny', 9, () => import('./thfunny9')),
  levelPage('funny', 8, () => import('./thfunny8')),
];

/** The pages of one kind, in its picker's order. */
export function levelPagesOf(kind: LevelKind): readonly LevelPage[] {
  return levelPages.filter((page) => page.kind === kind);
}
