import { useId, useRef, useState } from 'react';
import { Tab, Tabs, styled } from '@mui/material';
import { NetworkImagesShown, type ImageErrorBuilder } from '../platform/NetworkImage';
import { levelInterstitialAdUnit } from '../settings';
import type { LayoutCatalogTable } from '../catalog/layoutTable';
import { signalWifiOffIconBuilder, wifiOffIconBuilder } from './layoutPicture';
import { LayoutList, type LayoutDetailPage } from './LayoutList';
import { levelPageName, levelTitle } from './levelKinds';
import { TopBar } from './TopBar';
import { useAfterFirstPaint } from './useAfterFirstPaint';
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

// Styled once for every level screen, rather than per render. The pager holds the tab panels: the page's main part.
const Pager = styled('main')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  scrollBehavior: 'smooth',
  '@media (prefers-reduced-motion: reduce)': { scrollBehavior: 'auto' },
});
const Body = styled('main')({ flex: 1, minHeight: 0 });
const panelStyle = { flex: '0 0 100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' } as const;
// Unselected tabs a little stronger than the default, for contrast on green.
const TabBar = styled(Tabs)({
  '& .MuiTabs-indicator': { backgroundColor: '#fff' },
  '& .MuiTab-root': { textTransform: 'none' },
  '& .MuiTab-root:not(.Mui-selected)': { opacity: 0.8 },
});

// Holds the tab bar's place in the first frame, so the top bar keeps its height.
const TabBarSpace = styled('div')({ height: 48 });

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
  // The first frame is the top bar alone; the tabs and the lists follow right after it.
  const shown = useAfterFirstPaint({ urgent: true });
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
          shown ? (
            <TabBar
              value={selected}
              onChange={(_event, index: number) => select(index)}
              variant="fullWidth"
              textColor="inherit"
              indicatorColor="secondary"
              aria-label={`${description.title} layouts`}
            >
              {tabs.map((tab, index) => (
                <Tab key={index} label={tab.label} id={`${ids}-tab-${index}`} aria-controls={`${ids}-panel-${index}`} />
              ))}
            </TabBar>
          ) : (
            <TabBarSpace />
          )
        }
      />
      <Pager ref={pager} onScroll={onScroll}>
        {shown && <TabPanels tabs={tabs} selected={selected} ids={ids} lists={lists} />}
      </Pager>
    </>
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
    <div key={index} role="tabpanel" id={`${ids}-panel-${index}`} aria-labelledby={`${ids}-tab-${index}`} inert={index !== selected} style={panelStyle}>
      <NetworkImagesShown value={seen.includes(index)}>{index === selected || complete ? lists(tab) : null}</NetworkImagesShown>
    </div>
  ));
}

function SingleList({ title, list }: { title: string; list: React.ReactNode }) {
  const shown = useAfterFirstPaint({ urgent: true });
  return (
    <>
      <TopBar title={title} />
      <Body>{shown && list}</Body>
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
