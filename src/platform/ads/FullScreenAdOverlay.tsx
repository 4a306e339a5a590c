import { useEffect, useSyncExternalStore } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { Button, IconButton, Typography, styled } from '@mui/material';
import { interceptBack } from '../navigation';
import { launchUrl } from '../urlLauncher';
import { fullScreenStore } from './fullScreenStore';

// Styled once, rather than each time an ad shows.
const Overlay = styled('div')(({ theme }) => ({
  position: 'fixed',
  inset: 0,
  zIndex: 2000,
  backgroundColor: '#111',
  color: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing(2),
  padding: theme.spacing(3),
  textAlign: 'center',
}));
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
  return (
    <Overlay role="dialog" aria-modal="true" aria-label={`Advertisement: ${creative.headline}`} data-testid="full-screen-ad">
      <IconButton aria-label="Close ad" onClick={() => ad.close()} sx={{ position: 'absolute', top: 8, right: 8, color: '#fff' }}>
        <CloseIcon />
      </IconButton>
      <Typography variant="caption" sx={{ position: 'absolute', top: 16, left: 16, border: '1px solid #fff', px: 0.5 }}>
        Ad
      </Typography>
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
    </Overlay>
  );
}
