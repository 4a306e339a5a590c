import { useEffect, useState } from 'react';
import { SplashSpinner, useReplaceLaunchScreen } from '../platform/LaunchScreen';
import { useIsTopPage, useNavigator } from '../platform/navigation';
import { AppOpenAdManager } from './AppOpenAdManager';
import { lazyPage, prepareLazyPage } from '../ui/lazyPage';

const MyHomePage = lazyPage(() => import('./homepage'), { name: 'MyHomePage', title: 'Tarvelo', back: false });

export const SPLASH_DELAY_MS = 800;

/** The first page: a spinner while the app-open ad has its chance, then the home page on top. */
export function SplashScreen() {
  const navigator = useNavigator();
  // The 800 ms count from the state's creation, not from the first frame that shows it.
  const [start] = useState(() => ({ appOpenAdManager: new AppOpenAdManager(), at: performance.now() }));
  // The spinner turns only while it can be seen: beneath the other pages it would redraw every frame for nothing.
  const shown = useIsTopPage();
  useReplaceLaunchScreen();

  useEffect(() => {
    const { appOpenAdManager, at } = start;
    appOpenAdManager.loadAd();
    // The home page is built while the spinner turns, so the hand-over only has to show it; from
    // after the splash's first frame, which fetching its code would otherwise hold back.
    const home = prepareLazyPage(navigator, MyHomePage, { afterFrames: 1 });
    const timer = setTimeout(
      () => {
        appOpenAdManager.showAdIfAvailable();
        home.push();
      },
      Math.max(0, at + SPLASH_DELAY_MS - performance.now()),
    );
    return () => {
      home.cancel();
      clearTimeout(timer);
    };
  }, [start, navigator]);

  return (
    // Static CSS in index.html, ready before any script.
    <main className="splash">{shown && <SplashSpinner />}</main>
  );
}
