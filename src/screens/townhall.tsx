import { useEffect } from 'react';
import { Box } from '@mui/material';
import { useNavigator } from '../platform/navigation';
import { pickerInterstitialAdUnit } from '../settings';
import { lazyPage, preloadSoon } from '../ui/lazyPage';
import { townHallTitle } from '../ui/levelTitles';
import { TileGrid, type Tile } from '../ui/TileGrid';
import { TopBar } from '../ui/TopBar';
import { useInterstitialAdHolder } from '../ui/useInterstitialAdHolder';

export const TownHall15 = lazyPage(() => import('./th15'), { name: 'TownHall15', title: townHallTitle(15) });
export const TownHall14 = lazyPage(() => import('./th14'), { name: 'TownHall14', title: townHallTitle(14) });
export const TownHall13 = lazyPage(() => import('./th13'), { name: 'TownHall13', title: townHallTitle(13) });
export const TownHall12 = lazyPage(() => import('./th12'), { name: 'TownHall12', title: townHallTitle(12) });
export const TownHall11 = lazyPage(() => import('./th11'), { name: 'TownHall11', title: townHallTitle(11) });
export const TownHall10 = lazyPage(() => import('./th10'), { name: 'TownHall10', title: townHallTitle(10) });
export const TownHall9 = lazyPage(() => import('./th9'), { name: 'TownHall9', title: townHallTitle(9) });
export const TownHall8 = lazyPage(() => import('./th8'), { name: 'TownHall8', title: townHallTitle(8) });
export const TownHall7 = lazyPage(() => import('./th7'), { name: 'TownHall7', title: townHallTitle(7) });
export const TownHall6 = lazyPage(() => import('./th6'), { name: 'TownHall6', title: townHallTitle(6) });
export const TownHall5 = lazyPage(() => import('./th5'), { name: 'TownHall5', title: townHallTitle(5) });
export const TownHall4 = lazyPage(() => import('./th4'), { name: 'TownHall4', title: townHallTitle(4) });

const levels = [
  [15, TownHall15],
  [14, TownHall14],
  [13, TownHall13],
  [12, TownHall12],
  [11, TownHall11],
  [10, TownHall10],
  [9, TownHall9],
  [8, TownHall8],
  [7, TownHall7],
  [6, TownHall6],
  [5, TownHall5],
  [4, TownHall4],
] as const;

/** The Town Hall level picker, 15 down to 4. */
export function TownHall() {
  const navigator = useNavigator();
  const holder = useInterstitialAdHolder(pickerInterstitialAdUnit);
  useEffect(() => preloadSoon(levels.map(([, Page]) => Page)), []);
  const tiles: Tile[] = levels.map(([level, Page]) => ({
    picture: `images/th${level}.jpg`,
    label: `Town Hall ${level}`,
    onTap: () => {
      holder._showInterstitialAd();
      navigator.push(<Page />);
    },
  }));
  return (
    <>
      <TopBar title="Town Hall" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <TileGrid tiles={tiles} columnGap={8} rowGap={8} padding={8.8} />
      </Box>
    </>
  );
}
