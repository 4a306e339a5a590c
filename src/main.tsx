import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { Box, CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { green } from '@mui/material/colors';
import { registerSW } from 'virtual:pwa-register';
import { MobileAds, registerNativeAdFactory } from './platform/ads';
import { Navigator } from './platform/navigation';
import { setPreferredOrientations } from './platform/orientation';
import { NATIVE_AD_FACTORY_ID } from './CustomNativeAd';
import { SplashScreen } from './screens/SplashScreen';

// Fetched after the first paint: neither is needed before an ad has loaded.
const FullScreenAdOverlay = lazy(() => import('./platform/ads/FullScreenAdOverlay').then((m) => ({ default: m.FullScreenAdOverlay })));
const ListTileMedium = lazy(() => import('./listTileMedium'));

/** The app goes on without ads rather than stay blank when the ads SDK never answers. */
export const ADS_INIT_WAIT_MS = 3000;

const theme = createTheme({
  palette: {
    primary: green,
    background: { default: '#D5D5D5' },
  },
});

/** The root element: the app shell with its theme and the splash page first. */
export function MyApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {/* A phone-wide portrait column, also on wide screens. */}
      <Box sx={{ position: 'relative', height: '100dvh', maxWidth: 600, mx: 'auto', overflow: 'hidden', bgcolor: 'background.default' }}>
        <Navigator initialPage={<SplashScreen />} />
      </Box>
      <Suspense fallback={null}>
        <FullScreenAdOverlay />
      </Suspense>
    </ThemeProvider>
  );
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (root === null) return;
  setPreferredOrientations(['portraitUp', 'portraitDown']);
  // The host's side of native ads: how they are drawn.
  registerNativeAdFactory(NATIVE_AD_FACTORY_ID, (creative, onClick) => (
    <Suspense fallback={null}>
      <ListTileMedium creative={creative} onClick={onClick} />
    </Suspense>
  ));
  await Promise.race([MobileAds.initialize().catch(() => undefined), delay(ADS_INIT_WAIT_MS)]);
  createRoot(root).render(<MyApp />);
  if ('serviceWorker' in navigator) registerSW({ immediate: true });
}

void main();
