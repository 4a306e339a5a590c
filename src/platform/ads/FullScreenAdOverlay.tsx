import { useEffect, useRef, useState } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { Button, IconButton, Typography, Unstable_TrapFocus as FocusTrap, styled } from '@mui/material';
import { afterFrames } from '../frames';
import { interceptBack } from '../navigation';
import { launchUrl } from '../urlLauncher';
import { fullScreenStore, type ShowingAd } from './fullScreenStore';
import type { Creative } from './adServerClient';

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
// Laid out but not seen: no ad is up.
const outOfSight = { visibility: 'hidden' } as const;

/**
 * What the overlay holds while no ad is up: one of each of its pieces, so that they are styled and
 * laid out before the first ad, whose show then only fills them in. Never seen.
 */
const FRAME_ONLY: Creative = {
  responseId: '',
  headline: 'Advertisement',
  body: 'Advertisement',
  advertiser: 'Advertisement',
  callToAction: 'Advertisement',
  imageUrl: null,
  clickUrl: 'about:blank',
  ttlMs: null,
};

const closeShowing = () => fullScreenStore.current?.close();
// The same for every ad, so that a show does not draw them again.
const adMark = (
  <Typography
    variant="caption"
    sx={{ ...onTop, top: 16, left: 16, border: '1px solid #fff', px: 0.5, bgcolor: '#111' }}
  >
    Ad
  </Typography>
);
const closeButton = (
  <IconButton
    aria-label="Close ad"
    onClick={closeShowing}
    sx={{ ...onTop, top: 8, right: 8, color: '#fff', bgcolor: 'rgba(17, 17, 17, 0.8)' }}
  >
    <CloseIcon />
  </IconButton>
);

function isStandalone(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches;
}

/**
 * Draws the full-screen ad on screen, if any, above every page. Its frame is built as soon as the
 * overlay is, and stays: out of sight, inert and hidden from assistive technology while no ad is up.
 */
export function FullScreenAdOverlay() {
  // Not useSyncExternalStore, whose updates render at once and on their own: an ad that shows as a
  // page is pushed (the splash page's hand-over) is drawn in the same render and frame as that page.
  const [ad, setAd] = useState(() => fullScreenStore.current);
  useEffect(() => {
    const follow = () => setAd(fullScreenStore.current);
    const stop = fullScreenStore.subscribe(follow);
    follow();
    return stop;
  }, []);

  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (ad === null) return;
    const release = interceptBack(() => ad.close());
    // Immersive mode hides the system bars; a browser tab keeps them, only the installed app goes full screen.
    const immersive = ad.immersive && isStandalone() && document.fullscreenElement === null;
    if (immersive) document.documentElement.requestFullscreen?.().catch(() => undefined);
    const scroller = content.current;
    return () => {
      release();
      if (immersive && document.fullscreenElement !== null) document.exitFullscreen().catch(() => undefined);
      // The next ad starts at its top, whatever this one was scrolled to.
      if (scroller !== null) scroller.scrollTop = 0;
    };
  }, [ad]);

  const up = ad !== null;
  // The trap takes focus once the ad has been painted (moving focus lays the page out again, work
  // that would otherwise delay the ad's first frame), keeps Tab inside while it is up and gives focus
  // back when it goes.
  const [trapping, setTrapping] = useState<ShowingAd | null>(null);
  useEffect(() => {
    if (ad !== null) return afterFrames(1, () => setTrapping(ad));
  }, [ad]);
  const creative = ad?.creative ?? FRAME_ONLY;
  const clickUrl = creative.clickUrl;
  return (
    <FocusTrap open={up && trapping === ad}>
      <Overlay
        role={up ? 'dialog' : undefined}
        aria-modal={up ? 'true' : undefined}
        aria-label={up ? `Advertisement: ${creative.headline}` : undefined}
        aria-hidden={up ? undefined : true}
        inert={!up}
        style={up ? undefined : outOfSight}
        data-testid={up ? 'full-screen-ad' : undefined}
        tabIndex={-1}
      >
        {adMark}
        {closeButton}
        <Content ref={content}>
          {creative.imageUrl !== null && <img src={creative.imageUrl} alt="" style={pictureStyle} />}
          <Typography variant="h5" component="p">
            {creative.headline}
          </Typography>
          {creative.body !== '' && <Typography>{creative.body}</Typography>}
          {creative.advertiser !== '' && <Typography variant="caption">{creative.advertiser}</Typography>}
          {clickUrl !== null && (
            <Button variant="contained" onClick={() => launchUrl(clickUrl)}>
              {creative.callToAction}
            </Button>
          )}
        </Content>
      </Overlay>
    </FocusTrap>
  );
}
