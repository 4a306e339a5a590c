/*
 * Draws the landing screen: a top bar with an overflow menu above a grid of tiles, which push
 * another page or open the store listing. One ad manager is created per page instance and shared
 * with a lifecycle observer. The start-on-push hook first has the manager load an ad, then
 * registers the observer, which asks that same manager to show one when the app resumes after a
 * pause.
 */
import { useState } from 'react';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { Box, IconButton, Menu, MenuItem } from '@mui/material';
import { addObserver, removeObserver, type AppLifecycleState, type LifecycleObserver } from '../platform/lifecycle';
import { log } from '../platform/log';
import { useNavigator, useStartOnPush } from '../platform/navigation';
import { launchUrl } from '../platform/urlLauncher';
import { storeHost } from '../settings';
import { AppOpenAdManager } from './AppOpenAdManager';
import { BuilderHall } from './builderhall';
import { FunnyLayouts } from './funnybase';
import { PrivacyPolicy } from './privacy_policy';
import { HOME_RESUMED } from '../ui/logLines';
import { TileGrid, type Tile } from '../ui/TileGrid';
import { TopBar } from '../ui/TopBar';
import { TownHall } from './townhall';

export const storePageLink = () => `https://${storeHost}/store/apps/details?id=com.brindle.tarvelo_app`;

/**
 * Both the menu item's text and the value onSelected compares against, so the two cannot drift
 * apart.
 */
const PRIVACY_POLICY = 'Privacy Policy';

/** Shows the home manager's app-open ad whenever the app comes back after a pause. */
export class HomeLifecycleObserver implements LifecycleObserver {
  /**
   * Set by a pause and cleared by the next resume, so a resume without an earlier pause asks for
   * no ad, and two resumes in a row ask only once.
   */
  wasPaused = false;

  constructor(private readonly appOpenAdManager: AppOpenAdManager) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') this.wasPaused = true;
    if (state === 'resumed' && this.wasPaused) {
      log(HOME_RESUMED);
      this.appOpenAdManager.showAdIfAvailable();
      this.wasPaused = false;
    }
  }
}

export function MyHomePage() {
  const navigator = useNavigator();
  // The initializer form runs once per page instance. Building the manager in the body would make
  // a new one on each render.
  const [appOpenAdManager] = useState(() => new AppOpenAdManager());
  // Null while the menu is closed; otherwise the button that was clicked, which the menu is placed
  // against.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  // Once pushed: the splash page builds this page ahead of its push.
  useStartOnPush(() => {
    appOpenAdManager.loadAd();
    const observer = new HomeLifecycleObserver(appOpenAdManager);
    addObserver(observer);
    // The closure keeps the very instance that was added, since each start builds its own
    // observer.
    return () => removeObserver(observer);
  });

  const onSelected = (value: string) => {
    setMenuAnchor(null);
    if (value === PRIVACY_POLICY) navigator.push(<PrivacyPolicy />);
  };

  const tiles: readonly Tile[] = [
    { picture: 'images/townimag.jpg', label: 'Town Hall', onTap: () => navigator.push(<TownHall />) },
    { picture: 'images/builderimg.jpg', label: 'Builder Hall', onTap: () => navigator.push(<BuilderHall />) },
    { picture: 'images/funnybaseimg.jpg', label: 'Funny Base Layouts', onTap: () => navigator.push(<FunnyLayouts />) },
    { picture: 'images/rateus.jpg', label: 'Rate us', onTap: () => launchUrl(storePageLink()) },
  ];

  return (
    <>
      <TopBar
        title="Tarvelo"
        back={false}
        actions={
          <IconButton
            color="inherit"
            edge="end"
            aria-label="Menu"
            aria-haspopup="menu"
            onClick={(e) => setMenuAnchor(e.currentTarget)}
          >
            <MoreVertIcon />
          </IconButton>
        }
      />
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem onClick={() => onSelected(PRIVACY_POLICY)}>{PRIVACY_POLICY}</MenuItem>
      </Menu>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <TileGrid tiles={tiles} columnGap={10} rowGap={0} padding={7} />
      </Box>
    </>
  );
}
