import { lazy, Suspense, useEffect, useState } from 'react';
import { afterNextPaint } from './platform/afterPaint';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material';
import { registerSW } from 'virtual:pwa-register';
import { MobileAds, registerNativeAdFactory } from './platform/ads';
import { Navigator } from './platform/navigation';
import { setPreferredOrientations } from './platform/orientation';
import { NATIVE_AD_FACTORY_ID } from './CustomNativeAd';
import { SplashScreen } from './screens/SplashScreen';
import { theme } from './theme';

// Fetched after the first paint: neither is needed before an ad has loaded.
const FullScreenAdOverlay = lazy(() => import('./platform/ads/FullScreenAdOverlay').then((m) => ({ default: m.FullScreenAdOverlay })));
const ListTileMedium = lazy(() => import('./platform/ads/ListTileMedium'));

/** The ad overlay's code comes after the first paint; an ad shown before it is there appears once it is. */
function FullScreenAdLayer() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterNextPaint(() => setWanted(true)), []);
  return wanted ? (
    <Suspense fallback={null}>
      <FullScreenAdOverlay />
    </Suspense>
  ) : null;
}

/** The app goes on without ads rather than stay blank when the ads SDK never answers. */
export const ADS_INIT_WAIT_MS = 3000;

/** The root element: the app shell with its theme and the splash page first. */
export function MyApp() {
  return (
    <ThemeProvider theme={theme}>
      {/* The page baseline and this phone-wide portrait column are static CSS in index.html, ready before any script. */}
      <div className="app-column">
        <Navigator initialPage={<SplashScreen />} />
      </div>
      <FullScreenAdLayer />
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
  // The service worker's code comes after the splash's first frame, not before it.
  if ('serviceWorker' in navigator) afterNextPaint(() => registerSW({ immediate: true }));
}

void main();
