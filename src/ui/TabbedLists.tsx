import { useId, useRef, useState, type ReactNode } from 'react';
import { Tab, Tabs } from '@mui/material';
import { ShowAfterFrames, useRestAfterFrames } from '../platform/frames';
import { NetworkImagesMayLoad } from '../platform/NetworkImage';
import { classes } from './styles';
import { TopBar } from './TopBar';

interface Labelled {
  readonly label: string;
}

// Holds the tab bar's place until it is built, so the top bar keeps its height.
const tabBarSpace = <div className={classes.levelTabSpace} />;

/** A tabbed level screen: the top bar with its tab bar, and one list per tab in a pager that swipes sideways. */
export function TabbedLists<T extends Labelled>({
  title,
  tabs,
  lists,
}: {
  title: string;
  tabs: readonly T[];
  lists: (tab: T) => ReactNode;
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
        title={title}
        bottom={
          // The first frame is the top bar alone, the second the first cards. The tab bar's first build
          // measures its tabs and adds the toolkit's rules, which restyle every page of the stack: it
          // comes in the third, in the space kept for it.
          <ShowAfterFrames frames={2} placeholder={tabBarSpace}>
            <LevelTabBar title={title} tabs={tabs} selected={selected} ids={ids} onSelect={select} />
          </ShowAfterFrames>
        }
      />
      <main ref={pager} className={classes.levelPager} onScroll={onScroll}>
        <ShowAfterFrames frames={1}>
          <TabPanels tabs={tabs} selected={selected} ids={ids} lists={lists} />
        </ShowAfterFrames>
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
  tabs: readonly Labelled[];
  selected: number;
  ids: string;
  onSelect: (index: number) => void;
}) {
  return (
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
  );
}

function TabPanels<T>({
  tabs,
  selected,
  ids,
  lists,
}: {
  tabs: readonly T[];
  selected: number;
  ids: string;
  lists: (tab: T) => ReactNode;
}) {
  // The other tabs' lists are built right after the first of them is painted.
  const complete = useRestAfterFrames(1);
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
      <NetworkImagesMayLoad value={seen.includes(index)}>
        {index === selected || complete ? lists(tab) : null}
      </NetworkImagesMayLoad>
    </div>
  ));
}
