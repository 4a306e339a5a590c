import type { ComponentType } from 'react';
import { nativeAdSlot } from '../CustomNativeAd';
import { useRestAfterFrames } from '../platform/frames';
import type { ImageErrorBuilder } from '../platform/NetworkImage';
import { useNavigator } from '../platform/navigation';
import { toLayoutEntry, type LayoutCatalogTable, type LayoutEntry } from '../catalog/layoutTable';
import type { InterstitialAdHolder } from './InterstitialAdHolder';
import { LayoutCard } from './LayoutCard';
import { withSlots } from '../catalog/slotRule';
import { classes } from './styles';

/**
 * What a phone screen shows of a list at first: two cards and the top of the third. The slot
 * after them, and its ad request, come with the rest of the list.
 */
const FIRST_FRAME_ITEMS = 3;

/** The page a card's "Copy Base" opens, handed in by the screens that own it. */
export type LayoutDetailPage = ComponentType<LayoutEntry & { readonly alt: string }>;

interface LayoutListProps {
  readonly table: LayoutCatalogTable;
  /** The detail page's title for every card. */
  readonly detailTitle: string;
  /** Names the list in the pictures' text alternatives, e.g. "Town Hall 9 Trophy". */
  readonly name: string;
  readonly errorBuilder: ImageErrorBuilder;
  readonly zoom: boolean;
  readonly holder: InterstitialAdHolder;
  readonly detailPage: LayoutDetailPage;
}

/** The cards of one table in order, with a native-ad slot after every third card. */
export function LayoutList({
  table,
  detailTitle,
  name,
  errorBuilder,
  zoom,
  holder,
  detailPage: DetailPage,
}: LayoutListProps) {
  const navigator = useNavigator();
  const complete = useRestAfterFrames(1);
  const cards = table.rows.map((row) => toLayoutEntry(table, row, detailTitle));
  const items = withSlots(cards);
  return (
    <div className={classes.layoutList}>
      {(complete ? items : items.slice(0, FIRST_FRAME_ITEMS)).map((item, index) => {
        if (item.kind === 'slot') return <div key={`slot-${index}`}>{nativeAdSlot}</div>;
        const entry = item.value;
        const alt = `${name} layout ${item.position}`;
        const onCopyBase = () => {
          holder._showInterstitialAd();
          navigator.push(<DetailPage imageUrl={entry.imageUrl} title={entry.title} link={entry.link} alt={alt} />);
        };
        return (
          <LayoutCard
            key={`card-${item.position}`}
            entry={entry}
            alt={alt}
            errorBuilder={errorBuilder}
            zoom={zoom}
            onCopyBase={onCopyBase}
          />
        );
      })}
    </div>
  );
}
