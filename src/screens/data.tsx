import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { Button } from '@mui/material';
import { NATIVE_AD_FACTORY_ID, nativeAdLoadedHandler } from '../CustomNativeAd';
import { ShowAfterFrames } from '../platform/frames';
import { NetworkImage } from '../platform/NetworkImage';
import { launchUrl } from '../platform/urlLauncher';
import { ZoomViewer } from '../platform/ZoomViewer';
import { detailNativeAdUnit } from '../settings';
import { LAYOUT_PICTURE_ASPECT_RATIO, placeholderImageBuilder, signalWifiOffIconBuilder } from '../ui/layoutPicture';
import { NATIVE_AD_HEIGHT_PX } from '../ui/nativeAdHeight';
import { NativeAdView } from '../ui/NativeAdView';
import { classes } from '../ui/styles';
import { TopBar } from '../ui/TopBar';
import { useNativeAd, type NativeAdRequest } from '../ui/useNativeAd';

// Plain elements with static classes and inline styles: opening the page adds no style rules.
const gapStyle = { height: 10 } as const;
const adBoxStyle = { height: NATIVE_AD_HEIGHT_PX, overflow: 'hidden' } as const;
const buttonBoxStyle = { padding: 8, display: 'flex', justifyContent: 'center' } as const;
const copyIcon = <ContentCopyIcon className={classes.detailCopyBaseIcon} />;

// A failed ad is disposed of without a word.
const detailAd: NativeAdRequest = {
  adUnitId: detailNativeAdUnit,
  factoryId: NATIVE_AD_FACTORY_ID,
  loaded: nativeAdLoadedHandler,
};

interface TownHall13DataProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly link: string | null;
  /** The picture's text alternative. */
  readonly alt?: string;
}

/** The layout detail page: the picture to zoom into, a native ad and the button that opens the game. */
export function TownHall13Data({ imageUrl, title, link, alt = title }: TownHall13DataProps) {
  const { nativeAd, isLoaded } = useNativeAd(detailAd);

  // A layout without a game link has nothing to hand over.
  const openurl = () => {
    if (link !== null) launchUrl(link);
  };

  return (
    <>
      <TopBar title={title} />
      <main className={classes.detailBody}>
        {/* The first frame is the top bar alone; the rest follows right after it. */}
        <ShowAfterFrames frames={1}>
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
        </ShowAfterFrames>
      </main>
    </>
  );
}
