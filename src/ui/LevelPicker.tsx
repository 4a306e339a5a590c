import { useEffect, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { afterFrames } from '../platform/frames';
import { useNavigator } from '../platform/navigation';
import type { InterstitialAdHolder } from './InterstitialAdHolder';
import type { LazyPage } from './lazyPage';
import { TileGrid, type Tile } from './TileGrid';
import { TopBar } from './TopBar';

/** What a picker's grid draws a level's tile from. */
export interface LevelTile {
  readonly level: number;
  readonly onTap: () => void;
}

interface LevelPickerProps {
  readonly title: string;
  /** The levels in grid order, with the page each tile opens. */
  readonly levels: readonly { readonly level: number; readonly Page: LazyPage }[];
  readonly holder: InterstitialAdHolder;
  /** Lays out the tiles: each picker has its own grid and tile look. */
  readonly grid: (tiles: readonly LevelTile[]) => ReactNode;
}

/** A level picker: a tap on a tile shows the picker's interstitial, if one has loaded, and at once opens that level. */
export function LevelPicker({ title, levels, holder, grid }: LevelPickerProps) {
  const navigator = useNavigator();
  // The levels' code is fetched once the picker has been painted: the user is likely to open one next.
  useEffect(() => afterFrames(1, () => levels.forEach(({ Page }) => void Page.preload())), [levels]);
  const tiles = levels.map(({ level, Page }) => ({
    level,
    onTap: () => {
      holder._showInterstitialAd();
      navigator.push(<Page />);
    },
  }));
  return (
    <>
      <TopBar title={title} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {grid(tiles)}
      </Box>
    </>
  );
}

/** A grid of one picture tile per level, for a picker whose tiles are pictures alone. */
export function pictureTileGrid(
  tile: (level: number) => Omit<Tile, 'onTap'>,
  spacing: { readonly columnGap: number; readonly rowGap: number; readonly padding: number },
): LevelPickerProps['grid'] {
  return (tiles) => <TileGrid tiles={tiles.map(({ level, onTap }) => ({ ...tile(level), onTap }))} {...spacing} />;
}
