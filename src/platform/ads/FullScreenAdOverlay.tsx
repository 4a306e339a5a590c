import { useEffect, useSyncExternalStore } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { Button, IconButton, Typography, Unstable_TrapFocus as FocusTrap, styled } from '@mui/material';
import { interceptBack } from '../navigation';
import { launchUrl } from '../urlLauncher';
import { fullScreenStore } from './fullScreenStore';

// Styled once, rather than each time an ad shows.
const Overlay = styled('div')({
  position: 'fixed',
  inset: 0,
  // Above every page and the app's menus.
  zIndex: 2000,
  backgroundColor: '#111',
  color: '#fff',
  outline: 'none',
  // An ad's text may hold no break at all; it still wraps within the screen.
  overflowWrap: 'anywhere',
});
// The ad's content scrolls beneath the close control, which stays put.
const Content = styled('div')(({ theme }) => ({
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: theme.spacing(2),
  padding: theme.spacing(7, 3, 3),
  textAlign: 'center',
  '& > *': { flexShrink: 0, maxWidth: '100%' },
  // Centred while it fits, from the top once taller, so nothing is cut off above.
  '& > :first-child': { marginTop: 'auto' },
  '& > :last-child': { marginBottom: 'auto' },
}));
const onTop = { position: 'absolute', zIndex: 1 } as const;
const pictureStyle = { maxWidth: '100%', maxHeight: '50vh', objectFit: 'contain' } as const;

function isStandalone(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
}

/** Draws the full-screen ad on screen, if any, above every page. */
export function FullScreenAdOverlay() {
  const ad = useSyncExternalStore(fullScreenStore.subscribe, () => fullScreenStore.current);

  useEffect(() => {
    if (ad === null) return;
    const release = interceptBack(() => ad.close());
    // Immersive mode hides the system bars; a browser tab keeps them, only the installed app goes full screen.
    const immersive = ad.immersive && isStandalone() && document.fullscreenElement === null;
    if (immersive) document.documentElement.requestFullscreen?.().catch(() => undefined);
    return () => {
      release();
      if (immersive && document.fullscreenElement !== null) document.exitFullscreen().catch(() => undefined);
    };
  }, [ad]);

  if (ad === null) return null;
  const { creative } = ad;
  // The trap takes focus when the ad shows, keeps Tab inside while it is up and gives focus back when it goes.
  return (
    <FocusTrap open>
      <Overlay role="dialog" aria-modal="true" aria-label={`Advertisement: ${creative.headline}`} data-testid="full-screen-ad" tabIndex={-1}>
        <Typography variant="caption" sx={{ ...onTop, top: 16, left: 16, border: '1px solid #fff', px: 0.5, bgcolor: '#111' }}>
          Ad
        </Typography>
        <IconButton aria-label="Close ad" onClick={() => ad.close()} sx={{ ...onTop, top: 8, right: 8, color: '#fff', bgcolor: 'rgba(17, 17, 17, 0.8)' }}>
          <CloseIcon />
        </IconButton>
        <Content>
          {creative.imageUrl !== null && <img src={creative.imageUrl} alt="" style={pictureStyle} />}
          <Typography variant="h5" component="p">
            {creative.headline}
          </Typography>
          {creative.body !== '' && <Typography>{creative.body}</Typography>}
          {creative.advertiser !== '' && <Typography variant="caption">{creative.advertiser}</Typography>}
          {creative.clickUrl !== null && (
            <Button variant="contained" onClick={() => creative.clickUrl !== null && launchUrl(creative.clickUrl)}>
              {creative.callToAction}
            </Button>
          )}
        </Content>
      </Overlay>
    </FocusTrap>
  );
}
