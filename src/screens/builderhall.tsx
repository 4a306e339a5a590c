import { useEffect } from 'react';
import { Box } from '@mui/material';
import { useNavigator } from '../platform/navigation';
import { pickerInterstitialAdUnit } from '../settings';
import { lazyPage, preloadSoon } from '../ui/lazyPage';
import { builderHallTitle } from '../ui/levelTitles';
import { TileGrid, type Tile } from '../ui/TileGrid';
import { TopBar } from '../ui/TopBar';
import { useInterstitialAdHolder } from '../ui/useInterstitialAdHolder';

export const BuilderHall9 = lazyPage(() => import('./bh9'), { name: 'BuilderHall9', title: builderHallTitle(9) });
export const BuilderHall8 = lazyPage(() => import('./bh8'), { name: 'BuilderHall8', title: builderHallTitle(8) });
export const BuilderHall7 = lazyPage(() => import('./bh7'), { name: 'BuilderHall7', title: builderHallTitle(7) });
export const BuilderHall6 = lazyPage(() => import('./bh6'), { name: 'BuilderHall6', title: builderHallTitle(6) });
export const BuilderHall5 = lazyPage(() => import('./bh5'), { name: 'BuilderHall5', title: builderHallTitle(5) });
export const BuilderHall4 = lazyPage(() => import('./bh4'), { name: 'BuilderHall4', title: builderHallTitle(4) });

const levels = [
  [9, BuilderHall9],
  [8, BuilderHall8],
  [7, BuilderHall7],
  [6, BuilderHall6],
  [5, BuilderHall5],
  [4, BuilderHall4],
] as const;

/** The Builder Hall level picker, 9 down to 4. */
export function BuilderHall() {
  const navigator = useNavigator();
  const holder = useInterstitialAdHolder(pickerInterstitialAdUnit);
  useEffect(() => preloadSoon(levels.map(([, Page]) => Page)), []);
  const tiles: Tile[] = levels.map(([level, Page]) => ({
    picture: `images/bh${level}.jpg`,
    label: `Builder Hall ${level}`,
    onTap: () => {
      holder._showInterstitialAd();
      navigator.push(<Page />);
    },
  }));
  return (
    <>
      <TopBar title="Builder Hall" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <TileGrid tiles={tiles} columnGap={8} rowGap={8} padding={8} />
      </Box>
    </>
  );
}
