import { lazy, memo, Suspense, useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { afterNextPaint } from './platform/afterPaint';
import { MobileAds, registerNativeAdFactory } from './platform/ads';
import { Navigator } from './platform/navigation';
import { setPreferredOrientations } from './platform/orientation';
import { NATIVE_AD_FACTORY_ID } from './CustomNativeAd';
import { SplashScreen } from './screens/SplashScreen';

// The toolkit (its theme, styles and components) comes with the home page's code: the splash page
// is drawn without it. Fetched after the first paint: neither the overlay nor native ads are needed before an ad has loaded.
const AppTheme = lazy(() => import('./AppTheme'));
const FullScreenAdOverlay = lazy(() => import('./platform/ads/FullScreenAdOverlay').then((m) => ({ default: m.FullScreenAdOverlay })));
const ListTileMedium = lazy(() => import('./platform/ads/ListTileMedium'));

/** The app's one theme around a page or the ad overlay, once its code is here. Kept as it is while the navigator re-renders. */
const Themed = memo(function Themed({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <AppTheme>{children}</AppTheme>
    </Suspense>
  );
});

/** The ad overlay's code comes after the first paint; an ad shown before it is there appears once it is. */
function FullScreenAdLayer() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterNextPaint(() => setWanted(true)), []);
  return wanted ? (
    <Themed>
      <FullScreenAdOverlay />
    </Themed>
  ) : null;
}

/** The app goes on without ads rather than stay blank when the ads SDK never answers. */
export const ADS_INIT_WAIT_MS = 3000;

/** The root element: the app shell with the splash page first. */
export function MyApp() {
  return (
    <>
      {/* The page baseline and this phone-wide portrait column are static CSS in index.html, ready before any script. */}
      <div className="app-column">
        <Navigator initialPage={<SplashScreen />} pageFrame={Themed} />
      </div>
      <FullScreenAdLayer />
    </>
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
  let answered = false;
  const initialised = Promise.race([MobileAds.initialize().catch(() => undefined), delay(ADS_INIT_WAIT_MS)]).then(() => {
    answered = true;
  });
  const app = createRoot(root);
  // While the ads SDK starts, an empty render makes React's own code warm for the splash page,
  // in a task of its own so that an answer already here goes first.
  setTimeout(() => answered || flushSync(() => app.render(null)), 0);
  await initialised;
  // Rendered in this very task, so the splash state and its 800 ms start as the ads SDK answers.
  flushSync(() => app.render(<MyApp />));
  // The service worker's code comes after the splash's first frame, not before it.
  if ('serviceWorker' in navigator) afterNextPaint(() => registerSW({ immediate: true }));
}

void main();
