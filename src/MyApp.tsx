import { memo, useEffect, useState, type ReactNode } from 'react';
import { afterFrames } from './platform/frames';
import { SplashSpinner } from './platform/LaunchScreen';
import { lazyCode, useLazyCode } from './platform/lazyCode';
import { Navigator } from './platform/navigation';
import { SplashScreen } from './screens/SplashScreen';

// The toolkit (its theme, styles and components) comes with the home page's code: the splash page
// is drawn without it. The overlay's comes after the first paint: no ad is shown before one has loaded.
const appTheme = lazyCode(() => import('./AppTheme').then((m) => m.default));
const fullScreenAdOverlay = lazyCode(() =>
  import('./platform/ads/FullScreenAdOverlay').then((m) => m.FullScreenAdOverlay),
);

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
