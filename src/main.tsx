import { memo, useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { registerSW } from 'virtual:pwa-register';
import { MobileAds, registerNativeAdFactory, type Creative } from './platform/ads';
import { afterFrames } from './platform/frames';
import { SplashSpinner } from './platform/LaunchScreen';
import { Navigator } from './platform/navigation';
import { createWarmRoot } from './platform/warmRoot';
import { setPreferredOrientations } from './platform/orientation';
import { NATIVE_AD_FACTORY_ID } from './CustomNativeAd';
import { lazyCode, useLazyCode } from './platform/lazyCode';
import { SplashScreen } from './screens/SplashScreen';

// The toolkit (its theme, styles and components) comes with the home page's code: the splash page
// is drawn without it. Fetched after the first paint: neither the overlay nor native ads are needed before an ad has loaded.
const appTheme = lazyCode(() => import('./AppTheme').then((m) => m.default));
const fullScreenAdOverlay = lazyCode(() => import('./platform/ads/FullScreenAdOverlay').then((m) => m.FullScreenAdOverlay));
const listTileMedium = lazyCode(() => import('./ui/ListTileMedium').then((m) => m.default));

/**
 * Every page above the first, in the app's one theme once its code is here. Should that code still
 * be on its way (a network lost in the first second), the splash page's spinner goes on turning in
 * its place. Kept as it is while the navigator re-renders.
 */
const ThemedPage = memo(function ThemedPage({ children }: { children: ReactNode }) {
  const AppTheme = useLazyCode(appTheme);
  return AppTheme === null ? (
    <main className="splash">
      <SplashSpinner />
    </main>
  ) : (
    <AppTheme>{children}</AppTheme>
  );
});

/** The ad overlay's code comes after the first paint; an ad shown before it is there appears once it is. */
function FullScreenAdLayer() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterFrames(1, () => setWanted(true)), []);
  // Fetched side by side, rather than the overlay's only once the theme is here.
  const AppTheme = useLazyCode(appTheme, wanted);
  const FullScreenAdOverlay = useLazyCode(fullScreenAdOverlay, wanted);
  return AppTheme === null || FullScreenAdOverlay === null ? null : (
    <AppTheme>
      <FullScreenAdOverlay />
    </AppTheme>
  );
}

/** The host's side of native ads, drawn once its code is here. */
function NativeAdView({ creative, onClick }: { creative: Creative; onClick: () => void }) {
  const ListTileMedium = useLazyCode(listTileMedium);
  return ListTileMedium === null ? null : <ListTileMedium creative={creative} onClick={onClick} />;
}

/** The app goes on without ads rather than stay blank when the ads SDK never answers. */
export const ADS_INIT_WAIT_MS = 3000;

/** The root element: the app shell with the splash page first. */
export function MyApp() {
  return (
    <>
      {/* The page baseline and this phone-wide portrait column are static CSS in index.html, ready before any script. */}
      <div className="app-column">
        <Navigator initialPage={<SplashScreen />} pageFrame={ThemedPage} />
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
  // React's root first, warm, so that the splash page is made as soon as the ads SDK answers.
  const app = createWarmRoot(root);
  setPreferredOrientations(['portraitUp', 'portraitDown']);
  // The host's side of native ads: how they are drawn.
  registerNativeAdFactory(NATIVE_AD_FACTORY_ID, (creative, onClick) => <NativeAdView creative={creative} onClick={onClick} />);
  await Promise.race([MobileAds.initialize().catch(() => undefined), delay(ADS_INIT_WAIT_MS)]);
  // Rendered in this very task, so the splash state and its 800 ms start as the ads SDK answers.
  flushSync(() => app.render(<MyApp />));
  // The service worker's code comes after the splash's first frame, not before it.
  if ('serviceWorker' in navigator) afterFrames(1, () => registerSW({ immediate: true }));
}

void main();
