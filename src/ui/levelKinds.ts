// The kinds of level page: how a level's page is named and titled, known to its picker
// before the page's code has arrived.
const kinds = {
  townHall: { pageName: 'TownHall', title: (level: number) => `Town Hall ${level}` },
  builderHall: { pageName: 'BuilderHall', title: (level: number) => `Builder Hall ${level}` },
  funny: { pageName: 'ThFunny', title: (level: number) => `Town Hall ${level} Funny Layouts` },
} as const;

export type LevelKind = keyof typeof kinds;

/** The name of a level's page class, e.g. "TownHall9". */
export type LevelPageName<K extends LevelKind, L extends number> = `${(typeof kinds)[K]['pageName']}${L}`;

export function levelPageName<K extends LevelKind, L extends number>(kind: K, level: L): LevelPageName<K, L> {
  return `${kinds[kind].pageName}${level}` as LevelPageName<K, L>;
}

/** The level page's top-bar title. */
export function levelTitle(kind: LevelKind, level: number): string {
  return kinds[kind].title(level);
}
