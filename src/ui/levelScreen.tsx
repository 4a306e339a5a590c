import { useId, useRef, useState } from 'react';
import { Tab, Tabs } from '@mui/material';
import { NetworkImagesShown, type ImageErrorBuilder } from '../platform/NetworkImage';
import { levelInterstitialAdUnit } from '../settings';
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { signalWifiOffIconBuilder, wifiOffIconBuilder } from './layoutPicture';
import { LayoutList, type LayoutDetailPage } from './LayoutList';
import { levelPageName, levelTitle } from './levelKinds';
import { classes } from './styles';
import { TopBar } from './TopBar';
import { AfterFirstPaint, useAfterFirstPaint } from './useAfterFirstPaint';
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

// Holds the tab bar's place until it is built, so the top bar keeps its height.
const tabBarSpace = <div className={classes.levelTabSpace} />;

function TabbedLists({
  description,
  tabs,
  lists,
}: {
  description: LevelScreenDescription;
  tabs: readonly LevelTab[];
  lists: (tab: LevelTab) => React.ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  const ids = useId();
  const pager = useRef<HTMLDivElement>(null);

  const select = (index: number) => {
    setSelected(index);
    const element = pager.current;
    // Smooth unless the user asks for less motion (the pager's CSS decides).
    element?.scrollTo({ left: index * element.clientWidth });
  };

  // A sideways swipe of the body moves to the tab it settles on: only once the pager rests on a
  // tab's edge (within 2 px, as a scaled screen scrolls in fractions), not on each tab it passes.
  const onScroll = () => {
    const element = pager.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== selected && Math.abs(element.scrollLeft - index * element.clientWidth) < 2) setSelected(index);
  };

  return (
    <>
      <TopBar
        title={description.title}
        bottom={
          // The first frame is the top bar alone; the first cards follow right after it, then the tab bar.
          <AfterFirstPaint placeholder={tabBarSpace}>
            <LevelTabBar title={description.title} tabs={tabs} selected={selected} ids={ids} onSelect={select} />
          </AfterFirstPaint>
        }
      />
      <main ref={pager} className={classes.levelPager} onScroll={onScroll}>
        <AfterFirstPaint>
          <TabPanels tabs={tabs} selected={selected} ids={ids} lists={lists} />
        </AfterFirstPaint>
      </main>
    </>
  );
}

function LevelTabBar({
  title,
  tabs,
  selected,
  ids,
  onSelect,
}: {
  title: string;
  tabs: readonly LevelTab[];
  selected: number;
  ids: string;
  onSelect: (index: number) => void;
}) {
  // The tab bar's first build measures its tabs and adds the toolkit's rules, which restyle every
  // page of the stack: it comes in the frame after the first cards, in the space kept for it.
  return (
    <AfterFirstPaint placeholder={tabBarSpace}>
      <Tabs
        className={classes.levelTabs}
        value={selected}
        onChange={(_event, index: number) => onSelect(index)}
        variant="fullWidth"
        textColor="inherit"
        indicatorColor="secondary"
        aria-label={`${title} layouts`}
      >
        {tabs.map((tab, index) => (
          <Tab key={index} label={tab.label} id={`${ids}-tab-${index}`} aria-controls={`${ids}-panel-${index}`} />
        ))}
      </Tabs>
    </AfterFirstPaint>
  );
}

function TabPanels({ tabs, selected, ids, lists }: { tabs: readonly LevelTab[]; selected: number; ids: string; lists: (tab: LevelTab) => React.ReactNode }) {
  // The other tabs' lists are built right after the first of them is painted.
  const complete = useAfterFirstPaint();
  // A tab's pictures are fetched once it has been selected; lazy loading alone would also fetch
  // those of the tabs laid out beside it. Noted during render, so they start in the same frame.
  const [seen, setSeen] = useState<readonly number[]>([selected]);
  if (!seen.includes(selected)) setSeen([...seen, selected]);
  return tabs.map((tab, index) => (
    <div
      key={index}
      role="tabpanel"
      id={`${ids}-panel-${index}`}
      aria-labelledby={`${ids}-tab-${index}`}
      inert={index !== selected}
      className={classes.levelPanel}
    >
      <NetworkImagesShown value={seen.includes(index)}>{index === selected || complete ? lists(tab) : null}</NetworkImagesShown>
    </div>
  ));
}

function SingleList({ title, list }: { title: string; list: React.ReactNode }) {
  return (
    <>
      <TopBar title={title} />
      <main className={classes.levelBody}>
        <AfterFirstPaint>{list}</AfterFirstPaint>
      </main>
    </>
  );
}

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
      return <TabbedLists description={description} tabs={description.tabs} lists={(tab) => list(tab.table, `${description.title} ${tab.label}`)} />;
    }
    return <SingleList title={description.title} list={description.list !== undefined && list(description.list, description.title)} />;
  };
  Object.defineProperty(Page, 'name', { value: description.name });
  return Object.assign(Page, { description });
}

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
  detailPage: LayoutDetailPage,
  options?: { errorBuilder?: ImageErrorBuilder; zoom?: boolean },
): LevelScreen {
  return makeLevelScreen({
    name: levelPageName('townHall', level),
    title: levelTitle('townHall', level),
    tabs,
    detailPage,
    errorBuilder: options?.errorBuilder ?? signalWifiOffIconBuilder,
    // Left out, not undefined, where not given, as in a description written by hand.
    ...(options?.zoom !== undefined && { zoom: options.zoom }),
  });
}

/** A Builder Hall level's single-list screen. */
export function builderHallScreen(level: number, table: LayoutCatalogTable, detailPage: LayoutDetailPage): LevelScreen {
  return makeLevelScreen({
    name: levelPageName('builderHall', level),
    title: levelTitle('builderHall', level),
    list: table,
    detailPage,
    errorBuilder: signalWifiOffIconBuilder,
  });
}

/** A Town Hall level's funny layouts; every detail page shares one title. */
export function funnyScreen(level: number, table: LayoutCatalogTable, detailPage: LayoutDetailPage): LevelScreen {
  return makeLevelScreen({
    name: levelPageName('funny', level),
    title: levelTitle('funny', level),
    detailTitle: 'Funny Base Layouts',
    list: table,
    detailPage,
    errorBuilder: wifiOffIconBuilder,
  });
}
