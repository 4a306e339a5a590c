import { useEffect } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { assetUrl, tileSrcSet } from '../platform/assets';
import { useNavigator } from '../platform/navigation';
import { pickerInterstitialAdUnit } from '../settings';
import { lazyPage, preloadSoon } from '../ui/lazyPage';
import { funnyTitle } from '../ui/levelTitles';
import { TopBar } from '../ui/TopBar';
import { useInterstitialAdHolder } from '../ui/useInterstitialAdHolder';

export const ThFunny15 = lazyPage(() => import('./thfunny15'), { name: 'ThFunny15', title: funnyTitle(15) });
export const ThFunny14 = lazyPage(() => import('./thfunny14'), { name: 'ThFunny14', title: funnyTitle(14) });
export const ThFunny13 = lazyPage(() => import('./thfunny13'), { name: 'ThFunny13', title: funnyTitle(13) });
export const ThFunny12 = lazyPage(() => import('./thfunny12'), { name: 'ThFunny12', title: funnyTitle(12) });
export const ThFunny11 = lazyPage(() => import('./thfunny11'), { name: 'ThFunny11', title: funnyTitle(11) });
export const ThFunny10 = lazyPage(() => import('./thfunny10'), { name: 'ThFunny10', title: funnyTitle(10) });
export const ThFunny9 = lazyPage(() => import('./thfunny9'), { name: 'ThFunny9', title: funnyTitle(9) });
export const ThFunny8 = lazyPage(() => import('./thfunny8'), { name: 'ThFunny8', title: funnyTitle(8) });

const levels = [
  [15, ThFunny15],
  [14, ThFunny14],
  [13, ThFunny13],
  [12, ThFunny12],
  [11, ThFunny11],
  [10, ThFunny10],
  [9, ThFunny9],
  [8, ThFunny8],
] as const;

const LABEL_GREEN = '#0DA114';

/** The funny-layouts level picker: labelled tiles, Town Hall 15 down to 8. */
export function FunnyLayouts() {
  const navigator = useNavigator();
  const holder = useInterstitialAdHolder(pickerInterstitialAdUnit);
  useEffect(() => preloadSoon(levels.map(([, Page]) => Page)), []);
  return (
    <>
      <TopBar title="Funny Base Layouts" />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '2px', p: '3px' }}>
          {levels.map(([level, Page]) => (
            <ButtonBase
              key={level}
              onClick={() => {
                holder._showInterstitialAd();
                navigator.push(<Page />);
              }}
              sx={{ aspectRatio: '1', display: 'block', textAlign: 'inherit' }}
            >
              <Card sx={{ m: '4px', height: 'calc(100% - 8px)', display: 'flex', flexDirection: 'column' }}>
                <Box sx={{ flex: 3, minHeight: 0, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
                  <Box
                    component="img"
                    src={assetUrl(`images/funny/th${level}.jpeg`)}
                    // 400 x 300 pictures, drawn at most the card's width: half the grid less its padding, gap and margin.
                    srcSet={tileSrcSet(`images/funny/th${level}.jpeg`, 400)}
                    sizes="calc(50vw - 12px)"
                    alt={`Town Hall ${level} funny layouts`}
                    sx={{ maxWidth: '100%', maxHeight: '100%', display: 'block' }}
                  />
                </Box>
                <Box sx={{ flex: 1, bgcolor: LABEL_GREEN, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <Typography>{`Town Hall ${level}`}</Typography>
                </Box>
              </Card>
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </>
  );
}
