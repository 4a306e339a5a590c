import { useEffect, useState } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useIsTopPage, useNavigator } from '../platform/navigation';
import { AppOpenAdManager } from './AppOpenAdManager';
import { lazyPage, preloadSoon } from './lazyPage';

const MyHomePage = lazyPage(() => import('./homepage'), 'MyHomePage');

export const SPLASH_DELAY_MS = 800;

/** The first page: a spinner while the app-open ad has its chance, then the home page on top. */
export function SplashScreen() {
  const navigator = useNavigator();
  const [appOpenAdManager] = useState(() => new AppOpenAdManager());
  // The spinner turns only while it can be seen: beneath the other pages it would redraw every frame for nothing.
  const shown = useIsTopPage();

  useEffect(() => {
    appOpenAdManager.loadAd();
    const cancelPreload = preloadSoon([MyHomePage]);
    const timer = setTimeout(() => {
      appOpenAdManager.showAdIfAvailable();
      navigator.push(<MyHomePage />);
    }, SPLASH_DELAY_MS);
    return () => {
      cancelPreload();
      clearTimeout(timer);
    };
  }, [appOpenAdManager, navigator]);

  return (
    <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {shown && <CircularProgress aria-label="Loading" />}
    </Box>
  );
}
