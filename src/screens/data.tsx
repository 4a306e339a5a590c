import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import ErrorIcon from '@mui/icons-material/Error';
import SignalWifiOffIcon from '@mui/icons-material/SignalWifiOff';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { Button } from '@mui/material';
import { NATIVE_AD_HEIGHT, NativeAdView, useNativeAd } from '../CustomNativeAd';
import { assetUrl } from '../platform/assets';
import { NetworkImage } from '../platform/NetworkImage';
import { launchUrl } from '../platform/urlLauncher';
import { ZoomViewer } from '../platform/ZoomViewer';
import { detailNativeAdUnit } from '../settings';
import { classes } from './styles';
import { TopBar } from './TopBar';
import { AfterFirstPaint } from './useAfterFirstPaint';

/** One layout: its picture, the detail page's title and the game's layout link. */
export interface LayoutEntry {
  readonly imageUrl: string;
  readonly title: string;
  /** Null for a layout that has no game link. */
  readonly link: string | null;
}

// Named for the browser tests, which cannot tell the icons apart otherwise in a production build.
const signalWifiOffIcon = <SignalWifiOffIcon data-testid="SignalWifiOffIcon" />;
const wifiOffIcon = <WifiOffIcon data-testid="WifiOffIcon" />;
const errorIcon = <ErrorIcon data-testid="ErrorIcon" />;

export const signalWifiOffIconBuilder = () => signalWifiOffIcon;
export const wifiOffIconBuilder = () => wifiOffIcon;
export const errorIconBuilder = () => errorIcon;

/** Layout pictures are 4:3, as is the packaged placeholder (800 x 600); a card or the detail page keeps that box from its first frame. */
export const LAYOUT_PICTURE_ASPECT_RATIO = 4 / 3;

const placeholderStyle = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

/** The packaged placeholder, shown while a network picture loads. */
export const placeholderImageBuilder = () => <img src={assetUrl('images/placeholder.jpg')} alt="" style={placeholderStyle} />;

// Plain elements with static classes and inline styles: opening the page adds no style rules.
const gapStyle = { height: 10 } as const;
const adBoxStyle = { height: NATIVE_AD_HEIGHT, overflow: 'hidden' } as const;
const buttonBoxStyle = { padding: 8, display: 'flex', justifyContent: 'center' } as const;
const copyIcon = <ContentCopyIcon className={classes.detailCopyBaseIcon} />;

interface TownHall13DataProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly link: string | null;
  /** The picture's text alternative. */
  readonly alt?: string;
}

/** The layout detail page: the picture to zoom into, a native ad and the button that opens the game. */
export function TownHall13Data({ imageUrl, title, link, alt = title }: TownHall13DataProps) {
  const { nativeAd, isLoaded } = useNativeAd(detailNativeAdUnit);

  // A layout without a game link has nothing to hand over.
  const openurl = () => {
    if (link !== null) launchUrl(link);
  };

  return (
    <>
      <TopBar title={title} />
      <main className={classes.detailBody}>
        {/* The first frame is the top bar alone; the rest follows right after it. */}
        <AfterFirstPaint>
          <ZoomViewer>
            <NetworkImage
              url={imageUrl}
              alt={alt}
              aspectRatio={LAYOUT_PICTURE_ASPECT_RATIO}
              placeholderBuilder={placeholderImageBuilder}
              errorBuilder={signalWifiOffIconBuilder}
            />
          </ZoomViewer>
          <div style={gapStyle} />
          <div data-testid="detail-native-ad" style={adBoxStyle}>
            {isLoaded && nativeAd !== null ? <NativeAdView ad={nativeAd} /> : null}
          </div>
          <div style={buttonBoxStyle}>
            <Button variant="contained" className={classes.detailCopyBase} onClick={openurl} disabled={link === null}>
              {copyIcon}
              Copy Base
            </Button>
          </div>
          <div>
            <div style={gapStyle} />
          </div>
        </AfterFirstPaint>
      </main>
    </>
  );
}
